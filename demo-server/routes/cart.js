'use strict';

const { badRequest } = require('../http');
const { productSummary } = require('../serializers');
const { requireUser } = require('./auth');
const { findProduct, sameId } = require('./products');

const QUANTITY_LIMIT = 100000;

module.exports = function registerCart(router, state) {
  const linesOf = (user) => state.cartLines.filter((line) => line.userId === user.id);

  router.get('/cart', (ctx) => {
    const user = requireUser(ctx);
    const items = linesOf(user).flatMap((line) => {
      const product = state.products.find((candidate) => sameId(candidate.id, line.productId));
      if (!product) return [];
      return [{ id: line.id, quantity: line.quantity, unit_price_snapshot: line.unitPrice, product: productSummary(state, product) }];
    });
    return { items };
  });

  // A product already in the cart gets the quantity added to its line, at the price the line was made with.
  router.post('/cart/items', (ctx) => {
    const user = requireUser(ctx);
    const { productId, quantity } = ctx.body || {};
    if (productId === undefined || productId === null || productId === '') throw badRequest('productId is required');
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > QUANTITY_LIMIT) {
      throw badRequest('quantity must be a whole number of at least 1');
    }
    const product = findProduct(state, productId);
    const line = linesOf(user).find((candidate) => sameId(candidate.productId, product.id));
    if (line) {
      line.quantity = Math.min(QUANTITY_LIMIT, line.quantity + quantity);
      return { id: line.id, quantity: line.quantity };
    }
    const added = { id: state.nextRecordId(), userId: user.id, productId: product.id, quantity, unitPrice: Number(product.base_price) || 0 };
    state.cartLines.push(added);
    return { status: 201, body: { id: added.id, quantity } };
  });
};
