'use strict';

/**
 * Lists a product's reviews and accepts new ones, both for signed-in users. A new review passes
 * all its checks before anything is written; then it takes an id, marks its photos as used and
 * joins state.reviews. Photos come from state.reviewImages, where the upload route registers them
 * with their owner.
 */
const { badRequest, forbidden } = require('../http');
const { once } = require('../idempotency');
const { userSummary } = require('../serializers');
const { requireUser } = require('./auth');
const { findProduct, sameId } = require('./products');

const PAGE_LIMIT = 50;
const COMMENT_LIMIT = 2000;
const REVIEW_PHOTO_LIMIT = 10;

/**
 * Query values arrive as text. With fallback 10 and max 50, '20' gives 20, '80' is capped to 50,
 * and '0', '2.5', 'abc' or a missing value give 10.
 */
function pageNumber(value, fallback, max) {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

module.exports = function registerReviews(router, state) {
  const toReview = (review) => ({
    id: review.id,
    author: userSummary(state.users.find((user) => user.id === review.userId)),
    rating: review.rating,
    submitted_at: review.submitted_at,
    comment: review.comment,
    images: review.images,
  });

  /** A review's photos: review images this user uploaded that no review holds yet. */
  function claimImages(user, images) {
    // Leaving images out means no photos; null is not a list and is refused below.
    if (images === undefined) return [];
    if (!Array.isArray(images) || images.length > REVIEW_PHOTO_LIMIT) {
      throw badRequest(`images must be a list of at most ${REVIEW_PHOTO_LIMIT} paths`);
    }
    return images.map((path) => {
      const upload = typeof path === 'string' ? state.reviewImages.get(path) : undefined;
      // An unknown path, another user's upload and a photo already used share one error, so the
      // answer does not reveal which it was.
      if (!upload || !sameId(upload.ownerId, user.id) || upload.reviewId !== undefined) {
        throw badRequest('images must name review photos you uploaded');
      }
      return path;
    });
  }

  router.get('/reviews/product/:id', (ctx) => {
    requireUser(ctx);
    const product = findProduct(state, ctx.params.id);
    const page = pageNumber(ctx.query.page, 1, Number.MAX_SAFE_INTEGER);
    const limit = pageNumber(ctx.query.limit, 10, PAGE_LIMIT);
    // filter returns a new array, so sorting leaves state.reviews in its own order. ISO timestamps
    // in UTC sort as text in time order, and the higher id comes first when two are equal.
    const all = state.reviews
      .filter((review) => sameId(review.productId, product.id))
      .sort((a, b) => b.submitted_at.localeCompare(a.submitted_at) || b.id - a.id);
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end gives an empty list, still
    // with the full total.
    return { items: all.slice((page - 1) * limit, page * limit).map(toReview), total: all.length };
  });

  router.post('/reviews', once((ctx) => {
    const user = requireUser(ctx);
    const { productId, rating, comment, images } = ctx.body || {};
    if (productId === undefined || productId === null || productId === '') throw badRequest('productId is required');
    const product = findProduct(state, productId);
    if (sameId(product.seller_id, user.id)) throw forbidden('You cannot review your own product');
    // Number.isInteger does not convert, so the text '5' is refused as well as 4.5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw badRequest('rating must be a whole number from 1 to 5');
    if (typeof comment !== 'string' || comment.trim() === '' || comment.length > COMMENT_LIMIT) {
      throw badRequest('comment is required');
    }
    // This can throw, so it runs before an id is taken or any record changes.
    const photos = claimImages(user, images);
    const review = {
      id: state.nextRecordId(),
      productId: product.id,
      userId: user.id,
      rating,
      comment,
      images: photos,
      submitted_at: new Date(state.now()).toISOString(),
    };
    // Setting reviewId is what makes claimImages refuse these photos for a later review.
    for (const path of photos) state.reviewImages.get(path).reviewId = review.id;
    state.reviews.push(review);
    return { status: 201, body: toReview(review) };
  }));
};
