'use strict';

/**
 * Stores uploaded pictures in memory and deletes them again. Each file is kept under its path in
 * two places: state.media holds the type and bytes, and a second map (uploads, reviewImages or
 * postMedia) records the owner and what the file belongs to. Deletion checks that ownership record
 * first, then removes both entries. The type check and the file naming are also exported for other
 * modules.
 */
const crypto = require('node:crypto');
const { badRequest, conflict, forbidden, notFound } = require('../http');
const { once } = require('../idempotency');
const { requireUser } = require('./auth');
const { PHOTO_LIMIT, ownProduct, sameId } = require('./products');

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The picture types the server stores, told by the file's first bytes, not by what the client claims. */
function pictureType(data) {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  // The length test comes first and asks for at least one byte beyond the eight-byte signature.
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  return null;
}

/** A stored file's name: a random prefix and the client's name cut down to safe characters. */
function storedName(filename) {
  // Splitting on both slash kinds drops any folder part, whichever system the client runs.
  const base = String(filename || '').split(/[\\/]/).pop();
  // 'C:\photos\my saree.jpg' ends as 'my_saree.jpg'. Leading dots are removed, and a name with
  // nothing left, such as '...', becomes 'upload.jpg'. Cutting from the end keeps the extension of
  // a long name.
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(-80) || 'upload.jpg';
  // Six random bytes give twelve hex digits, which keep two uploads of the same file name from
  // sharing a path.
  return `${crypto.randomBytes(6).toString('hex')}-${safe}`;
}

function registerUploads(router, state) {
  router.post('/upload/product-image', once((ctx) => {
    const user = requireUser(ctx);
    if (user.userRole !== 'wholesaler') throw forbidden('Only wholesalers can upload product photos');
    const file = ctx.files.file;
    if (!file) throw badRequest('A file part named "file" is required');
    if (file.data.length > MAX_PHOTO_BYTES) throw badRequest('A photo may be at most 5 MB');
    // The detected type is what gets stored, so the client's stated content type plays no part.
    const type = pictureType(file.data);
    if (!type) throw badRequest('Only JPEG and PNG photos can be uploaded');
    const productId = ctx.body && ctx.body.productId;
    // A photo may be sent before its product exists: without a productId it is stored unattached,
    // and its upload record carries no product.
    const product = productId === undefined || productId === '' ? null : ownProduct(state, user, productId);
    // Checked before anything is stored, so a refused photo leaves no file behind.
    if (product && (product.images || []).length >= PHOTO_LIMIT) {
      throw badRequest(`A product can have at most ${PHOTO_LIMIT} photos`);
    }
    const filePath = `/uploads/products/${storedName(file.filename)}`;
    state.media.set(filePath, { type, data: file.data });
    state.uploads.set(filePath, { ownerId: user.id, productId: product ? product.id : undefined });
    if (product) product.images = [...(product.images || []), { image_url: filePath }];
    return { success: true, filePath };
  }));

  // Any signed-in user may store a review photo; only a review of theirs may name it.
  router.post('/upload/review-image', (ctx) => {
    const user = requireUser(ctx);
    const file = ctx.files.file;
    if (!file) throw badRequest('A file part named "file" is required');
    if (file.data.length > MAX_PHOTO_BYTES) throw badRequest('A photo may be at most 5 MB');
    const type = pictureType(file.data);
    if (!type) throw badRequest('Only JPEG and PNG photos can be uploaded');
    const filePath = `/uploads/reviews/${storedName(file.filename)}`;
    state.media.set(filePath, { type, data: file.data });
    // reviewId stays undefined until a posted review names this path.
    state.reviewImages.set(filePath, { ownerId: user.id, reviewId: undefined });
    return { success: true, filePath };
  });

  router.delete('/upload', (ctx) => {
    const user = requireUser(ctx);
    const { path } = ctx.query;
    if (typeof path !== 'string' || path === '') throw badRequest('path is required');
    // A post's file that no post took (its upload was cancelled) goes on its uploader's word; a posted one goes with its post.
    const postFile = state.postMedia.get(path);
    if (postFile) {
      if (!sameId(postFile.ownerId, user.id)) throw forbidden('Only the uploader can delete this file');
      if (postFile.postId !== undefined) throw conflict('This file belongs to a post: delete the post instead');
      state.postMedia.delete(path);
      state.media.delete(path);
      return { success: true };
    }
    // Only product photos are in this map, so the path of a review photo is answered as not found.
    const upload = state.uploads.get(path);
    if (!upload) throw notFound('No stored file at this path');
    if (!sameId(upload.ownerId, user.id)) throw forbidden('Only the uploader can delete this file');
    state.uploads.delete(path);
    state.media.delete(path);
    const product = upload.productId === undefined ? null : state.products.find((entry) => sameId(entry.id, upload.productId));
    if (product) {
      // The photo must also leave the product's list, or the product would point at a file that is
      // gone. Entries may hold the path under either image_url or url.
      product.images = (product.images || []).filter((image) => image.image_url !== path && image.url !== path);
    }
    return { success: true };
  });
}

module.exports = registerUploads;
module.exports.pictureType = pictureType;
module.exports.storedName = storedName;
