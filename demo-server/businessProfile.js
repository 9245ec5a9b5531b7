'use strict';

const { findById } = require('./bodyFields');
const { badRequest, forbidden } = require('./http');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^\+?[0-9]{7,15}$/;
const GST_PATTERN = /^[0-9]{2}[A-Z0-9]{13}$/;
const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const MAX_WEB_ADDRESS = 2048;
const FIRST_YEAR = 1800;

// The fields only a wholesaler has: tax numbers and the size of the business.
const WHOLESALER_FIELDS = ['gstNumber', 'panNumber', 'employeeCount', 'annualTurnover'];

function text(label, max) {
  return (value) => {
    if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${label} must be a non-empty text`);
    if (value.length > max) throw badRequest(`${label} is too long`);
    return value.trim();
  };
}

function matching(label, pattern, max = 200) {
  const read = text(label, max);
  return (value) => {
    const trimmed = read(value);
    if (!pattern.test(trimmed)) throw badRequest(`${label} is not valid`);
    return trimmed;
  };
}

function phone(value) {
  const trimmed = text('Business phone', 30)(value);
  if (!PHONE_PATTERN.test(trimmed.replace(/[\s()-]/g, ''))) throw badRequest('Business phone must be 7 to 15 digits');
  return trimmed;
}

/** Only an http or https address with a host is kept: anything else would open as something other than a web page. */
function webAddress(value) {
  const trimmed = text('Website URL', MAX_WEB_ADDRESS)(value);
  let address;
  try {
    address = new URL(trimmed);
  } catch {
    throw badRequest('Website URL must be an http or https address');
  }
  if (!['http:', 'https:'].includes(address.protocol) || !address.hostname || address.username || address.password) {
    throw badRequest('Website URL must be an http or https address');
  }
  return trimmed;
}

function wholeNumber(label, min, max) {
  return (value) => {
    if (!Number.isInteger(value) || value < min || value > max) throw badRequest(`${label} must be a whole number from ${min} to ${max}`);
    return value;
  };
}

function amount(value) {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw badRequest('Annual turnover must be a number of at least 0');
  return value;
}

/** How each field is read; a field that may be cleared takes null for that. */
function fieldReaders(state) {
  return {
    businessName: { read: text('Business name', 200), clearable: false },
    businessDescription: { read: text('Business description', 2000), clearable: true },
    businessType: { read: text('Business type', 100), clearable: true },
    businessCategory: {
      read: (value) => {
        const category = findById(state.categories, value, 'The business category');
        if (category.is_active === false) throw badRequest('The business category is not offered');
        return category.id;
      },
      clearable: false,
    },
    yearEstablished: { read: wholeNumber('Year established', FIRST_YEAR, new Date(state.now()).getUTCFullYear()), clearable: true },
    businessEmail: { read: matching('Business email', EMAIL_PATTERN), clearable: true },
    businessPhone: { read: phone, clearable: true },
    websiteUrl: { read: webAddress, clearable: true },
    gstNumber: { read: matching('GST number', GST_PATTERN, 15), clearable: false },
    panNumber: { read: matching('PAN number', PAN_PATTERN, 10), clearable: true },
    employeeCount: { read: wholeNumber('Number of employees', 0, 1_000_000), clearable: true },
    annualTurnover: { read: amount, clearable: true },
  };
}

/**
 * The changes a PUT /users/business-profile body asks for: a field left out
 * stays, null clears an optional one. A retailer may not set a wholesaler's field.
 */
function readBusinessChanges(state, user, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A business profile body is required');
  const changes = {};
  for (const [field, { read, clearable }] of Object.entries(fieldReaders(state))) {
    if (!(field in body)) continue;
    if (WHOLESALER_FIELDS.includes(field) && user.userRole !== 'wholesaler') {
      throw forbidden('Only wholesalers have tax numbers and business scale details');
    }
    const value = body[field];
    if (value === null) {
      if (!clearable) throw badRequest(`${field} cannot be cleared`);
      changes[field] = undefined;
    } else {
      changes[field] = read(value);
    }
  }
  return changes;
}

/** Applies the changes; a business cannot end up without its name, nor a wholesaler without a GST number. */
function applyBusinessChanges(user, changes) {
  const business = { ...(user.business || {}) };
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) delete business[field];
    else business[field] = value;
  }
  if (!business.businessName) throw badRequest('Business name is required');
  if (user.userRole === 'wholesaler' && !business.gstNumber) throw badRequest('GST number is required for wholesalers');
  user.business = business;
}

module.exports = { readBusinessChanges, applyBusinessChanges };
