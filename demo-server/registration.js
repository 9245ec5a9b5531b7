'use strict';

/**
 * Checks a sign-up body and builds the user record from it. The checks run in order and the first
 * failure throws, so a caller gets { email, user } only when all of them pass. Nothing is stored
 * here: the state serves for looking up the category and the place, and the returned user has no
 * id or password yet.
 */
const { readEmail } = require('./accounts');
const { readAddressPlace } = require('./addressPlace');
const { findById, optionalText, requiredText } = require('./bodyFields');
const { badRequest } = require('./http');

const ROLES = new Set(['wholesaler', 'retailer']);
/**
 * Digits only: a leading plus sign or a space between digits fails the pattern.
 */
const MOBILE_PATTERN = /^[0-9]{7,15}$/;
/** Reads a registration body the way the marketplace checks it: every rule, every id against its list. */
function readRegistration(state, body) {
  // null and arrays need their own tests, since typeof gives 'object' for both.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A registration body is required');
  if (!ROLES.has(body.role)) throw badRequest('role must be wholesaler or retailer');
  const email = readEmail(body.email);
  const mobileNumber = requiredText(body, 'mobileNumber', 'Mobile number');
  if (!MOBILE_PATTERN.test(mobileNumber)) throw badRequest('The mobile number must be 7 to 15 digits');
  if (body.addressType !== 'OFFICE') throw badRequest('addressType must be OFFICE');

  // The record found here supplies the id stored below, so the user holds the list's own id rather
  // than the value as it was sent.
  const category = findById(state.categories, body.businessCategory, 'The business category');
  // Only an explicit false withdraws a category; one without the field counts as offered.
  if (category.is_active === false) throw badRequest('The business category is not offered');
  const { place, pincode } = readAddressPlace(state, body);

  // The remaining fields are read while the record is being built, so a reader that throws here
  // leaves the caller with no half-filled user.
  return {
    email,
    user: {
      email,
      userRole: body.role,
      firstName: requiredText(body, 'firstName', 'First name'),
      lastName: optionalText(body, 'lastName', 'Last name'),
      mobileNumber,
      platform: optionalText(body, 'platform', 'platform'),
      business: {
        businessName: requiredText(body, 'businessName', 'Business name'),
        businessCategory: category.id,
        gstNumber: optionalText(body, 'gstNumber', 'GST number'),
      },
      addresses: [
        {
          addressType: 'OFFICE',
          isPrimary: true,
          ...place,
          streetAddress: requiredText(body, 'streetAddress', 'Street address'),
          landmark: optionalText(body, 'landmark', 'Landmark'),
          pincode,
        },
      ],
      referrer: {
        name: optionalText(body, 'refererName', 'Referer name'),
        phone: optionalText(body, 'refererPhone', 'Referer phone'),
      },
    },
  };
}

module.exports = { readRegistration };
