'use strict';

const { findById, requiredText, sameId } = require('./bodyFields');
const { badRequest } = require('./http');

const PINCODE_MAX_LENGTH = 10;

/**
 * The country, state and city of an address body, each checked against the list it
 * belongs to, and its pincode. The place carries the names and the city's position
 * too, as the directory shows and searches by them.
 */
function readAddressPlace(state, body) {
  const { countries, states, cities } = state.locations;
  const country = findById(countries, body.countryId, 'The country');
  const region = findById(states.filter((item) => sameId(item.countryId, country.id)), body.stateId, 'The state');
  const city = findById(cities.filter((item) => sameId(item.stateId, region.id)), body.cityId, 'The city');
  const pincode = requiredText(body, 'pincode', 'Pincode');
  if (pincode.length > PINCODE_MAX_LENGTH) throw badRequest(`The pincode has at most ${PINCODE_MAX_LENGTH} characters`);
  return {
    place: {
      countryId: country.id,
      stateId: region.id,
      cityId: city.id,
      country: country.name,
      state: region.name,
      city: city.name,
      latitude: city.latitude,
      longitude: city.longitude,
    },
    pincode,
  };
}

module.exports = { readAddressPlace };
