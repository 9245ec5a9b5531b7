'use strict';

const { requireUser } = require('./auth');

module.exports = function registerOrders(router, state) {
  // Enquiries waiting for the seller's answer.
  router.get('/orders/pending-count', (ctx) => {
    const user = requireUser(ctx);
    return { count: state.orders.filter((order) => order.sellerId === user.id && order.status === 'PENDING').length };
  });
};
