'use strict';

/**
 * Reads and checks single fields of a request body and looks up the records they name, answering
 * 400 when a value does not fit.
 */
const { badRequest } = require('./http');

const TEXT_MAX_LENGTH = 200;

/**
 * Ids compare as text, so 3 matches "3". A missing left id matches nothing, not even another
 * missing one.
 */
const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);

function requiredText(body, field, label) {
  const value = body[field];
  if (typeof value !== 'string' || !value.trim()) throw badRequest(`${label} is required`);
  // Length is measured before trimming, so surrounding spaces count towards the 200.
  if (value.length > TEXT_MAX_LENGTH) throw badRequest(`${label} is too long`);
  return value.trim();
}

function optionalText(body, field, label, fallback = '') {
  const value = body[field];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw badRequest(`${label} must be a text`);
  if (value.length > TEXT_MAX_LENGTH) throw badRequest(`${label} is too long`);
  return value.trim();
}

function findById(items, id, label) {
  const found = items.find((item) => sameId(id, item.id));
  if (!found) throw badRequest(`${label} is not known`);
  return found;
}

module.exports = { sameId, requiredText, optionalText, findById };
