'use strict';

/**
 * Serves countries, states and cities as searchable, paged lists, and finds the nearest known city
 * to a position. The list routes narrow by parent id first and then share listAnswer for search
 * and paging.
 */
const { badRequest } = require('../http');
const { readPaging, readSearch, slicePage } = require('../listQuery');
const { distanceKm, readPosition } = require('../geo');

/** A fix farther than this from every known city is named by no city. */
const CITY_REACH_KM = 40;

function listAnswer(items, query) {
  const paging = readPaging(query);
  const search = readSearch(query);
  const found = search ? items.filter((item) => item.name.toLowerCase().includes(search)) : items;
  const { items: data, total, page, limit, totalPages } = slicePage(found, paging);
  return { data, total, page, limit, totalPages };
}

/**
 * A missing or empty value means no parent filter. The digits become a number because the routes
 * compare ids with ===, so '12' must turn into 12, while '-1' and '1.5' are refused.
 */
function readParentId(query, name) {
  const text = query[name];
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be a whole number`);
  return Number(text);
}

/** The location lists of forms and pickers, open without sign-in, and naming the city of a position. */
module.exports = function registerLocations(router, state) {
  // These lists are taken once at registration, so putting a new object in state.locations later
  // would not reach the routes.
  const { countries, states, cities } = state.locations;

  router.get('/locations/countries', (ctx) => listAnswer(countries, ctx.query));

  router.get('/locations/states', (ctx) => {
    const countryId = readParentId(ctx.query, 'countryId');
    return listAnswer(countryId === undefined ? states : states.filter((item) => item.countryId === countryId), ctx.query);
  });

  router.get('/locations/cities', (ctx) => {
    const stateId = readParentId(ctx.query, 'stateId');
    const inState = stateId === undefined ? cities : cities.filter((city) => city.stateId === stateId);
    return listAnswer(
      inState.map(({ id, name, latitude, longitude }) => ({ id, name, latitude, longitude })),
      ctx.query,
    );
  });

  router.get('/locations/reverse-geocode', (ctx) => {
    const position = readPosition(ctx.query);
    if (!position) throw badRequest('latitude and longitude are required');
    let nearest = null;
    for (const city of cities) {
      const distance = distanceKm(position, city);
      // At distances 12, 8 and 8 the first city at 8 wins, since a tie does not replace it;
      // exactly 40 km still counts.
      if (distance <= CITY_REACH_KM && (!nearest || distance < nearest.distance)) nearest = { city, distance };
    }
    if (!nearest) return { city: null };
    // The stateId of each city must name an entry in states, whose id and name are read below.
    const cityState = states.find((item) => item.id === nearest.city.stateId);
    return {
      city: {
        id: nearest.city.id,
        name: nearest.city.name,
        latitude: nearest.city.latitude,
        longitude: nearest.city.longitude,
        state: { id: cityState.id, name: cityState.name },
      },
    };
  });
};
