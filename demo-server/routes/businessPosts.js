'use strict';

const { badRequest } = require('../http');
const { requireUser } = require('./auth');

module.exports = function registerBusinessPosts(router, state) {
  // One user's posts, newest first.
  router.get('/business-posts', (ctx) => {
    requireUser(ctx);
    const { userId } = ctx.query;
    if (userId === undefined || userId === '') throw badRequest('userId is required');
    const items = state.businessPosts
      .filter((post) => String(post.user_id) === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return { items };
  });
};
