'use strict';

const { once } = require('../idempotency');
const { requireUser } = require('./auth');
const { findProduct } = require('./products');

module.exports = function registerLikes(router, state) {
  // Each press switches the asking user's like; the answer says where it ended.
  router.post('/products/:id/like', once((ctx) => {
    const user = requireUser(ctx);
    const product = findProduct(state, ctx.params.id);
    const key = String(product.id);
    const fans = state.likes.get(key) || new Set();
    state.likes.set(key, fans);
    const liked = !fans.has(user.id);
    if (liked) fans.add(user.id);
    else fans.delete(user.id);
    return { liked, likes_count: fans.size };
  }));
};
