'use strict';

const { readEmail } = require('./accounts');
const { badRequest } = require('./http');

const ROLES = new Set(['wholesaler', 'retailer']);
const MOBILE_PATTERN = /^[0-9]{7,15}$/;
const PINCODE_MAX_LENGTH = 10;
const TEXT_MAX_LENGTH = 200;

const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);

function requiredText(body, field, label) {
  const value = body[field];
  if (typeof value !== 'string' || !value.trim()) throw badRequest(`${label} is required`);
  if (value.length > TEXT_MAX_LENGTH) throw badRequest(`${label} is too long`);
  return value.trim();
}

function optionalText(body, field, label) {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`${label} must be a text`);
  if (value.length > TEXT_MAX_LENGTH) throw badRequest(`${label} is too long`);
  return value.trim();
}

function findById(items, id, label) {
  const found = items.find((item) => sameId(id, item.id));
  if (!found) throw badRequest(`${label} is not known`);
  return found;
}

/** Reads a registration body the way the marketplace checks it: every rule, every id against its list. */
function readRegistration(state, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A registration body is required');
  if (!ROLES.has(body.role)) throw badRequest('role must be wholesaler or retailer');
  const email = readEmail(body.email);
  const mobileNumber = requiredText(body, 'mobileNumber', 'Mobile number');
  if (!MOBILE_PATTERN.test(mobileNumber)) throw badRequest('The mobile number must be 7 to 15 digits');
  if (body.addressType !== 'OFFICE') throw badRequest('addressType must be OFFICE');

  const category = findById(state.categories, body.businessCategory, 'The business category');
  if (category.is_active === false) throw badRequest('The business category is not offered');
  const { countries, states, cities } = state.locations;
  const country = findById(countries, body.countryId, 'The country');
  const region = findById(states.filter((item) => sameId(item.countryId, country.id)), body.stateId, 'The state');
  const city = findById(cities.filter((item) => sameId(item.stateId, region.id)), body.cityId, 'The city');
  const pincode = requiredText(body, 'pincode', 'Pincode');
  if (pincode.length > PINCODE_MAX_LENGTH) throw badRequest(`The pincode has at most ${PINCODE_MAX_LENGTH} characters`);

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
          countryId: country.id,
          stateId: region.id,
          cityId: city.id,
          // Names and the city's position too, as the directory shows and searches by them.
          country: country.name,
          state: region.name,
          city: city.name,
          latitude: city.latitude,
          longitude: city.longitude,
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
