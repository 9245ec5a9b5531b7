'use strict';

/**
 * Serves signed-in users the FAQ list, with an optional category and search, and the published
 * announcements, newest first. Both lists are filtered before slicePage cuts them, so the totals
 * count matches only.
 */
const { badRequest } = require('../http');
const { readPaging, readSearch, slicePage } = require('../listQuery');
const { requireUser } = require('./auth');

const FAQ_CATEGORIES = new Set(['ACCOUNT', 'SUBSCRIPTION', 'PRODUCTS', 'ORDERS', 'GENERAL']);

/**
 * An empty search matches all; otherwise it must come in lower case.
 */
function matchesSearch(faq, search) {
  return !search || faq.question.toLowerCase().includes(search) || faq.answer.toLowerCase().includes(search);
}

module.exports = function registerHelp(router, state) {
  router.get('/faqs', (ctx) => {
    requireUser(ctx);
    const paging = readPaging(ctx.query);
    const search = readSearch(ctx.query);
    const category = ctx.query.category;
    // Only a missing category means all of them; an empty one is refused.
    if (category !== undefined && !FAQ_CATEGORIES.has(category)) throw badRequest('Unknown FAQ category');
    const found = state.faqs.filter((faq) => (!category || faq.category === category) && matchesSearch(faq, search));
    const { items, total, page, limit, totalPages } = slicePage(found, paging);
    return { data: items, meta: { total, page, limit, totalPages } };
  });

  // Drafts never leave the server, whatever the request asks for.
  router.get('/announcements', (ctx) => {
    requireUser(ctx);
    // The filter makes a new array, so sorting leaves state.announcements in its own order. Dates
    // are compared as text.
    const published = state.announcements
      .filter((announcement) => announcement.is_published)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { items, total, page, limit, totalPages } = slicePage(published, readPaging(ctx.query));
    return { data: items, meta: { total, page, limit, totalPages } };
  });
};
