'use strict';

/*
 * An enquiry record in state.orders (checkout writes them):
 *   { id, buyerId, sellerId, status, createdAt, updatedAt, notes, deliveryAddress,
 *     preferredContactMethod, items: [{ productId, quantity, unitPrice }] }
 * status is PENDING, CONFIRMED, COMPLETED or CANCELLED; unitPrice is in rupees,
 * the price the buyer's cart line held. The order number and the amounts are
 * derived when answered. Fields other than id, buyerId, sellerId and status may be missing.
 */

const { badRequest, conflict, forbidden, notFound } = require('../http');
const { readPaging, slicePage } = require('../listQuery');
const { productSummary } = require('../serializers');
const { requireUser } = require('./auth');
const { sameId } = require('./products');

const STATUSES = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED'];
// What the seller may move an enquiry to, from each status.
const SELLER_STEPS = { PENDING: 'CONFIRMED', CONFIRMED: 'COMPLETED' };

const paise = (rupees) => Math.round((Number(rupees) || 0) * 100);

function party(state, id) {
  const user = state.users.find((candidate) => sameId(candidate.id, id));
  if (!user) return undefined;
  const business = user.business || {};
  return {
    id: user.id,
    first_name: user.firstName || '',
    last_name: user.lastName || '',
    profile_photo_url: user.profilePhotoUrl || '',
    user_role: user.userRole,
    phone: user.mobileNumber || '',
    email: user.email || '',
    business_details: { business_name: business.businessName || '', business_category: business.businessCategory || '' },
  };
}

function orderAnswer(state, order) {
  const items = (order.items || []).map((item, index) => {
    const product = state.products.find((candidate) => sameId(candidate.id, item.productId));
    return {
      id: index + 1,
      quantity: item.quantity,
      unit_price: item.unitPrice,
      subtotal: (paise(item.unitPrice) * item.quantity) / 100,
      product: product ? productSummary(state, product) : undefined,
    };
  });
  return {
    id: order.id,
    order_number: `ORD-${String(order.id).padStart(5, '0')}`,
    status: order.status,
    created_at: order.createdAt || new Date(0).toISOString(),
    total_amount: items.reduce((sum, item) => sum + paise(item.subtotal), 0) / 100,
    notes: order.notes || '',
    // What the checkout gave, for the seller to deliver and answer by; a seeded enquiry may have neither.
    ...(order.deliveryAddress ? { delivery_address: order.deliveryAddress } : {}),
    ...(order.preferredContactMethod ? { preferred_contact_method: order.preferredContactMethod } : {}),
    buyer: party(state, order.buyerId),
    seller: party(state, order.sellerId),
    items,
  };
}

function registerOrders(router, state) {
  const isParty = (order, user) => sameId(order.buyerId, user.id) || sameId(order.sellerId, user.id);
  // Another user's enquiry answers as a missing one.
  const findOwn = (user, id) => {
    const order = state.orders.find((candidate) => String(candidate.id) === id && isParty(candidate, user));
    if (!order) throw notFound('Order not found');
    return order;
  };

  // Enquiries waiting for the seller's answer.
  router.get('/orders/pending-count', (ctx) => {
    const user = requireUser(ctx);
    return { count: state.orders.filter((order) => sameId(order.sellerId, user.id) && order.status === 'PENDING').length };
  });

  router.get('/orders', (ctx) => {
    const user = requireUser(ctx);
    const { direction, status } = ctx.query;
    if (direction !== 'received' && direction !== 'sent') throw badRequest('direction must be received or sent');
    if (status !== undefined && !STATUSES.includes(status)) throw badRequest(`status must be one of ${STATUSES.join(', ')}`);
    const own = state.orders
      .filter((order) => sameId(direction === 'received' ? order.sellerId : order.buyerId, user.id))
      .filter((order) => status === undefined || order.status === status)
      .sort((a, b) => (b.createdAt || '').localeCompare(a.createdAt || '') || Number(b.id) - Number(a.id));
    const { items, page, limit, total, totalPages } = slicePage(own, readPaging(ctx.query));
    return { items: items.map((order) => orderAnswer(state, order)), meta: { page, limit, total, totalPages } };
  });

  router.get('/orders/:id', (ctx) => orderAnswer(state, findOwn(requireUser(ctx), ctx.params.id)));

  router.put('/orders/:id/status', (ctx) => {
    const user = requireUser(ctx);
    const order = findOwn(user, ctx.params.id);
    const { status } = ctx.body || {};
    if (status !== 'CONFIRMED' && status !== 'COMPLETED') throw badRequest('status must be CONFIRMED or COMPLETED');
    if (!sameId(order.sellerId, user.id)) throw forbidden('Only the seller can change the status of this enquiry');
    if (SELLER_STEPS[order.status] !== status) {
      throw conflict(`An enquiry that is ${order.status} cannot be changed to ${status}`);
    }
    order.status = status;
    order.updatedAt = new Date(state.now()).toISOString();
    return { success: true };
  });

  router.delete('/orders/:id', (ctx) => {
    const user = requireUser(ctx);
    const order = findOwn(user, ctx.params.id);
    if (!sameId(order.buyerId, user.id)) throw forbidden('Only the buyer can cancel this enquiry');
    if (order.status !== 'PENDING') throw conflict('Only a pending enquiry can be cancelled');
    order.status = 'CANCELLED';
    order.updatedAt = new Date(state.now()).toISOString();
    return { success: true };
  });
}

module.exports = registerOrders;
