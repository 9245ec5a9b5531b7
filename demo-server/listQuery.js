'use strict';

const { badRequest } = require('./http');

const MAX_LIMIT = 100;

function positiveInteger(text, name, fallback) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw badRequest(`${name} must be a positive whole number`);
  return Number(text);
}

/** page and limit of a list request; limit is capped like a real server's. */
function readPaging(query, defaultLimit = 20) {
  const page = positiveInteger(query.page, 'page', 1);
  const limit = Math.min(positiveInteger(query.limit, 'limit', defaultLimit), MAX_LIMIT);
  return { page, limit };
}

/** The trimmed, lower-cased search text, or '' for none. */
function readSearch(query) {
  const text = (query.search || '').trim().toLowerCase();
  if (text.length > 100) throw badRequest('search is too long');
  return text;
}

function slicePage(items, { page, limit }) {
  const totalPages = Math.ceil(items.length / limit);
  return { items: items.slice((page - 1) * limit, page * limit), total: items.length, page, limit, totalPages };
}

module.exports = { readPaging, readSearch, slicePage };
