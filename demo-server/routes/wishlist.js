'use strict';

/**
 * Keeps each user's wishlist as entries in the shared state.wishlist, holding ids rather than
 * product copies. Product details are looked up again for every answer, so they follow later
 * changes. Every route narrows the list to the caller's entries first, which is what keeps users
 * out of each other's lists.
 */
const { badRequest, conflict, notFound } = require('../http');
const { once } = require('../idempotency');
const { productSummary } = require('../serializers');
const { requireUser } = require('./auth');
const { addCartLine } = require('./cart');
const { findProduct, sameId } = require('./products');

module.exports = function registerWishlist(router, state) {
  const entriesOf = (user) => state.wishlist.filter((entry) => entry.userId === user.id);

  // Entries whose product is gone no longer show.
  router.get('/wishlist', (ctx) => {
    const user = requireUser(ctx);
    // flatMap lets an entry yield one item or none; the entry of a missing product is skipped here
    // but stays in state.
    const items = entriesOf(user).flatMap((entry) => {
      const product = state.products.find((candidate) => sameId(candidate.id, entry.productId));
      return product ? [{ id: entry.id, product_id: product.id, product: productSummary(state, product) }] : [];
    });
    return { items };
  });

  router.post('/wishlist', once((ctx) => {
    const user = requireUser(ctx);
    const productId = ctx.body && ctx.body.productId;
    if (productId === undefined || productId === null || productId === '') throw badRequest('productId is required');
    const product = findProduct(state, productId);
    // Compared by the id of the product found, not by the raw value from the request, so a product
    // is listed once per user.
    if (entriesOf(user).some((entry) => sameId(entry.productId, product.id))) {
      throw conflict('This product is already in your wishlist');
    }
    const entry = { id: state.nextRecordId(), userId: user.id, productId: product.id };
    state.wishlist.push(entry);
    return { status: 201, body: { id: entry.id, product_id: product.id, product: productSummary(state, product) } };
  }));

  // Searches only the caller's entries, so another user's entry id gets the same 404 as an unknown
  // one.
  const ownEntry = (ctx, user) => {
    const entry = entriesOf(user).find((candidate) => sameId(candidate.id, ctx.params.itemId));
    if (!entry) throw notFound('Wishlist item not found');
    return entry;
  };

  router.delete('/wishlist/:itemId', (ctx) => {
    const entry = ownEntry(ctx, requireUser(ctx));
    // entriesOf filters without copying the entries, so indexOf finds this same object in the full
    // list.
    state.wishlist.splice(state.wishlist.indexOf(entry), 1);
    return { success: true };
  });

  // One unit goes into the cart and the entry leaves the wishlist.
  router.post('/wishlist/:itemId/move-to-cart', once((ctx) => {
    const user = requireUser(ctx);
    const entry = ownEntry(ctx, user);
    // The cart is filled first: if the product lookup or the cart refuses, the error leaves the
    // wishlist entry in place.
    const { line } = addCartLine(state, user, findProduct(state, entry.productId), 1);
    state.wishlist.splice(state.wishlist.indexOf(entry), 1);
    return { cartItemId: line.id, quantity: line.quantity };
  }));
};
