'use strict';

const { badRequest, notFound } = require('../http');
const { readAddressPlace } = require('../addressPlace');
const { optionalText, requiredText, sameId } = require('../bodyFields');
const { once } = require('../idempotency');
const { requireUser } = require('./auth');

/**
 * The stored fields of an address body, checked as registration checks its address;
 * `stored` gives the type, label and landmark a body leaves out.
 */
function readAddressBody(state, body, stored = {}) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('An address body is required');
  const { place, pincode } = readAddressPlace(state, body);
  if (body.isPrimary !== undefined && typeof body.isPrimary !== 'boolean') throw badRequest('isPrimary must be true or false');
  return {
    label: optionalText(body, 'label', 'Label', stored.label || ''),
    addressType: optionalText(body, 'addressType', 'Address type', stored.addressType || 'OFFICE') || 'OFFICE',
    isPrimary: body.isPrimary === undefined ? !!stored.isPrimary : body.isPrimary,
    ...place,
    streetAddress: requiredText(body, 'streetAddress', 'Street address'),
    landmark: optionalText(body, 'landmark', 'Landmark', stored.landmark || ''),
    pincode,
  };
}

/** A place as the app reads it; addresses stored before ids were kept are matched by name. */
function place(items, id, name) {
  const found = items.find((item) => (id !== undefined ? sameId(id, item.id) : item.name === name));
  if (found) return { id: found.id, name: found.name };
  return typeof name === 'string' ? { name } : undefined;
}

function serializeAddress(state, address) {
  const { countries, states, cities } = state.locations;
  return {
    id: address.id,
    label: address.label || '',
    address_type: address.addressType || 'OFFICE',
    is_primary: !!address.isPrimary,
    street_address: address.streetAddress || '',
    landmark: address.landmark || '',
    pincode: address.pincode || '',
    country: place(countries, address.countryId, address.country),
    state: place(states, address.stateId, address.state),
    city: place(cities, address.cityId, address.city),
  };
}

module.exports = function registerAddresses(router, state) {
  const nextAddressId = () =>
    1 + Math.max(0, ...state.users.flatMap((user) => (user.addresses || []).map((address) => Number(address.id) || 0)));

  // Addresses made at registration carry no id until the book first lists them.
  const addressesOf = (user) => {
    if (!Array.isArray(user.addresses)) user.addresses = [];
    for (const address of user.addresses) if (address.id === undefined) address.id = nextAddressId();
    return user.addresses;
  };

  const findAddress = (user, id) => {
    const address = addressesOf(user).find((candidate) => sameId(candidate.id, id));
    if (!address) throw notFound('Address not found');
    return address;
  };

  // A user has one primary address at most: marking one clears the others.
  const markPrimary = (user, primary) => {
    for (const address of addressesOf(user)) address.isPrimary = address === primary;
  };

  router.get('/users/addresses', (ctx) => {
    const user = requireUser(ctx);
    return addressesOf(user).map((address) => serializeAddress(state, address));
  });

  router.get('/users/addresses/:addressId', (ctx) => {
    const user = requireUser(ctx);
    return serializeAddress(state, findAddress(user, ctx.params.addressId));
  });

  // The first address of a book is its primary one.
  router.post('/users/addresses', once((ctx) => {
    const user = requireUser(ctx);
    const addresses = addressesOf(user);
    const address = { id: nextAddressId(), ...readAddressBody(state, ctx.body) };
    addresses.push(address);
    if (address.isPrimary || addresses.length === 1) markPrimary(user, address);
    return { status: 201, body: serializeAddress(state, address) };
  }));

  router.put('/users/addresses/:addressId', (ctx) => {
    const user = requireUser(ctx);
    const address = findAddress(user, ctx.params.addressId);
    const wasPrimary = !!address.isPrimary;
    Object.assign(address, readAddressBody(state, ctx.body, address));
    if (address.isPrimary) markPrimary(user, address);
    else if (wasPrimary) promoteFirst(user, address);
    return serializeAddress(state, address);
  });

  router.delete('/users/addresses/:addressId', (ctx) => {
    const user = requireUser(ctx);
    const address = findAddress(user, ctx.params.addressId);
    user.addresses.splice(user.addresses.indexOf(address), 1);
    if (address.isPrimary) promoteFirst(user);
    return { success: true };
  });

  // Losing its primary address, a book marks its first other address instead.
  function promoteFirst(user, except) {
    const next = addressesOf(user).find((candidate) => candidate !== except);
    if (next) markPrimary(user, next);
  }
};
