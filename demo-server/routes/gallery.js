'use strict';

/**
 * Lets wholesalers upload gallery photos, list them, add them to their gallery and delete them.
 * Adding takes two steps: the upload stores the picture and records its path with its owner in
 * state.galleryUploads, then the gallery request names that path and turns it into an entry in
 * state.gallery. The limit is checked in the second step, against the subscription in force at
 * that moment.
 */
const { optionalText } = require('../bodyFields');
const { badRequest, forbidden, notFound } = require('../http');
const { once } = require('../idempotency');
const { storedPicture } = require('../pictures');
const { requireUser } = require('./auth');
const { sameId } = require('./products');
const { currentPurchase } = require('./subscriptions');

function requireSeller(ctx) {
  const user = requireUser(ctx);
  if (user.userRole !== 'wholesaler') throw forbidden('The business gallery is for wholesalers only');
  return user;
}

/**
 * Gives undefined for anything but a finite number, so that ?? can move on to the next source; 7.9
 * becomes 7 and -1 becomes 0.
 */
const limitValue = (value) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined);

/** The seller's gallery limit: what the subscription in force bought, else its plan's; none without one. */
function galleryLimit(state, userId) {
  const purchase = currentPurchase(state, userId);
  if (!purchase) return 0;
  const plan = state.subscriptionPlans.find((candidate) => sameId(candidate.id, purchase.plan_id));
  const bought = purchase.purchased_features && purchase.purchased_features.gallery_photo_limit;
  const planned = plan && plan.features && plan.features.gallery_photo_limit;
  // A bought limit of 0 is kept, because ?? passes over only null and undefined. With nothing
  // bought and a plan of 10, the limit is 10.
  return limitValue(bought) ?? limitValue(planned) ?? 0;
}

const ownPictures = (state, userId) => state.gallery.filter((picture) => sameId(picture.userId, userId));

const galleryEntry = ({ id, url, caption }) => ({ id, image_url: url, caption: caption || '' });

module.exports = function registerGallery(router, state) {
  router.post('/upload/gallery-image', (ctx) => {
    const seller = requireSeller(ctx);
    const { filePath } = storedPicture(state, ctx.files.file, '/uploads/gallery/');
    state.galleryUploads.set(filePath, { ownerId: seller.id, used: false });
    return { success: true, filePath };
  });

  router.get('/users/business-gallery', (ctx) => {
    const seller = requireSeller(ctx);
    return ownPictures(state, seller.id).map(galleryEntry);
  });

  router.post('/users/business-gallery', once((ctx) => {
    const seller = requireSeller(ctx);
    // Any body that is not a plain object is read as empty and so ends in the imageUrl error
    // below.
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
    const path = body.imageUrl;
    const upload = typeof path === 'string' ? state.galleryUploads.get(path) : undefined;
    if (!upload || !sameId(upload.ownerId, seller.id)) throw badRequest('imageUrl must be a gallery photo you uploaded');
    if (upload.used) throw badRequest('This photo is already in the gallery');
    const limit = galleryLimit(state, seller.id);
    // Entries beyond a lowered limit stay, but they block new ones until enough are deleted.
    if (ownPictures(state, seller.id).length >= limit) {
      throw forbidden('Gallery limit reached. Please upgrade your plan.', { code: 'GALLERY_LIMIT_REACHED', limit });
    }
    const picture = {
      id: Math.max(0, ...state.gallery.map((entry) => entry.id)) + 1,
      userId: seller.id,
      url: path,
      caption: optionalText(body, 'caption', 'Caption'),
    };
    state.gallery.push(picture);
    // Marked only after the entry is stored, so a request refused by the checks above leaves the
    // photo free to be added later.
    upload.used = true;
    return { status: 201, body: galleryEntry(picture) };
  }));

  router.delete('/users/business-gallery/:id', (ctx) => {
    const seller = requireSeller(ctx);
    const picture = state.gallery.find((entry) => String(entry.id) === ctx.params.id);
    if (!picture) throw notFound('Gallery photo not found');
    if (!sameId(picture.userId, seller.id)) throw forbidden('Only the owner can delete this photo');
    state.gallery.splice(state.gallery.indexOf(picture), 1);
    // A photo uploaded for the gallery goes with its entry; the shipped demo pictures stay for others.
    if (state.galleryUploads.delete(picture.url)) state.media.delete(picture.url);
    return { success: true };
  });
};

// Attached after the assignment above, which replaces the whole exports object.
module.exports.galleryLimit = galleryLimit;
