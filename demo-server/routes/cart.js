'use strict';

/**
 * Keeps each user's cart as lines in the shared `state.cartLines` and turns them into orders at
 * checkout. A line stores the price at which it was created, and both the cart view and the orders
 * use that price, not the product's current one. Checkout groups the lines by seller, stores one
 * order per group and then removes the user's lines. `addCartLine` is exported so that other code
 * can add products under the same merging rule.
 */
const { badRequest, notFound } = require('../http');
const { once } = require('../idempotency');
const { productSummary } = require('../serializers');
const { requireUser } = require('./auth');
const { findProduct, sameId } = require('./products');

const QUANTITY_LIMIT = 100000;
const CONTACT_METHODS = ['phone', 'whatsapp', 'email'];

/**
 * Nothing is converted: the text "3", 2.5 and NaN are all refused. Both 1 and the limit itself are
 * accepted.
 */
const validQuantity = (quantity) => Number.isInteger(quantity) && quantity >= 1 && quantity <= QUANTITY_LIMIT;

// A product already in the cart gets the quantity added to its line, at the price the line was made with.
function addCartLine(state, user, product, quantity) {
  const line = state.cartLines.find((candidate) => candidate.userId === user.id && sameId(candidate.productId, product.id));
  if (line) {
    // The sum is capped, not refused: 99,990 plus 20 would be 100,010 and is stored as 100,000.
    line.quantity = Math.min(QUANTITY_LIMIT, line.quantity + quantity);
    return { line, created: false };
  }
  // A price given as text becomes a number here, and one that is missing or cannot be read as a
  // number becomes 0.
  const added = { id: state.nextRecordId(), userId: user.id, productId: product.id, quantity, unitPrice: Number(product.base_price) || 0 };
  state.cartLines.push(added);
  return { line: added, created: true };
}

/**
 * One above the highest id: orders 1 and 4 give 5, and an empty list gives 1.
 */
const nextOrderId = (state) => state.orders.reduce((last, order) => Math.max(last, Number(order.id) || 0), 0) + 1;

module.exports = function registerCart(router, state) {
  const linesOf = (user) => state.cartLines.filter((line) => line.userId === user.id);

  router.get('/cart', (ctx) => {
    const user = requireUser(ctx);
    const items = linesOf(user).flatMap((line) => {
      const product = state.products.find((candidate) => sameId(candidate.id, line.productId));
      // An empty array makes `flatMap` skip a line whose product is gone. The line itself stays in
      // `state.cartLines`.
      if (!product) return [];
      return [{ id: line.id, quantity: line.quantity, unit_price_snapshot: line.unitPrice, product: productSummary(state, product) }];
    });
    return { items };
  });

  router.post('/cart/items', once((ctx) => {
    const user = requireUser(ctx);
    const { productId, quantity } = ctx.body || {};
    if (productId === undefined || productId === null || productId === '') throw badRequest('productId is required');
    if (!validQuantity(quantity)) throw badRequest('quantity must be a whole number of at least 1');
    const { line, created } = addCartLine(state, user, findProduct(state, productId), quantity);
    // A merged line answers with its new total: 5 in the cart plus 3 gives 8.
    return created ? { status: 201, body: { id: line.id, quantity } } : { id: line.id, quantity: line.quantity };
  }));

  // Searches only the asking user's lines, so the id of another user's line is simply not found.
  const ownLine = (ctx) => {
    const line = linesOf(requireUser(ctx)).find((candidate) => sameId(candidate.id, ctx.params.id));
    if (!line) throw notFound('Cart item not found');
    return line;
  };

  router.put('/cart/items/:id', (ctx) => {
    const line = ownLine(ctx);
    const { quantity } = ctx.body || {};
    if (!validQuantity(quantity)) throw badRequest('quantity must be a whole number of at least 1');
    // Sets the quantity outright, whereas posting the product again adds to it.
    line.quantity = quantity;
    return { id: line.id, quantity };
  });

  router.delete('/cart/items/:id', (ctx) => {
    const line = ownLine(ctx);
    state.cartLines.splice(state.cartLines.indexOf(line), 1);
    return { success: true };
  });

  // One enquiry per seller, priced from the lines' snapshots; the cart is emptied.
  router.post('/cart/checkout', once((ctx) => {
    const user = requireUser(ctx);
    const { deliveryAddress, notes, preferredContactMethod } = ctx.body || {};
    if (typeof deliveryAddress !== 'string' || deliveryAddress.trim() === '') throw badRequest('deliveryAddress is required');
    if (!CONTACT_METHODS.includes(preferredContactMethod)) throw badRequest('preferredContactMethod is not valid');
    if (notes !== undefined && typeof notes !== 'string') throw badRequest('notes must be text');
    // Lines whose product is gone are left out of the orders, which also guarantees that the
    // lookup in the loop below finds a product. If no line remains, the cart counts as empty.
    const lines = linesOf(user).filter((line) => state.products.some((product) => sameId(product.id, line.productId)));
    if (lines.length === 0) throw badRequest('Your cart is empty');

    // A map keeps the order of insertion, so orders follow the first appearance of each seller:
    // lines for sellers A, B, A give two orders, the first with two items.
    const bySeller = new Map();
    for (const line of lines) {
      const product = state.products.find((candidate) => sameId(candidate.id, line.productId));
      const group = bySeller.get(product.seller_id) || [];
      group.push(line);
      bySeller.set(product.seller_id, group);
    }
    const createdAt = new Date(state.now()).toISOString();
    const created = [...bySeller].map(([sellerId, sellerLines]) => {
      const order = {
        id: nextOrderId(state),
        buyerId: user.id,
        sellerId,
        status: 'PENDING',
        items: sellerLines.map((line) => ({ productId: line.productId, quantity: line.quantity, unitPrice: line.unitPrice })),
        deliveryAddress: deliveryAddress.trim(),
        notes: notes && notes.trim() ? notes.trim() : undefined,
        preferredContactMethod,
        createdAt,
        updatedAt: createdAt,
      };
      // Must happen before the next seller's order is built, because `nextOrderId` reads
      // `state.orders`; otherwise all orders of this checkout would get the same id.
      state.orders.push(order);
      return order;
    });
    // Removes all of the user's lines, including those left out above. This assigns a new array,
    // so code must read `state.cartLines` afresh and not hold on to an earlier reference.
    state.cartLines = state.cartLines.filter((line) => line.userId !== user.id);
    return { status: 201, body: { totalOrders: created.length, orderIds: created.map((order) => order.id) } };
  }));
};

module.exports.addCartLine = addCartLine;
