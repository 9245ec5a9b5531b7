'use strict';

const { badRequest } = require('./http');

const EARTH_RADIUS_KM = 6371;
const radians = (degrees) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points with latitude and longitude in degrees. */
function distanceKm(from, to) {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** latitude and longitude of a query, both or neither; null when neither is given. */
function readPosition(query) {
  const given = [query.latitude, query.longitude].filter((value) => value !== undefined && value !== '');
  if (given.length === 0) return null;
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  if (
    given.length !== 2 ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw badRequest('latitude and longitude must be given together as degrees');
  }
  return { latitude, longitude };
}

module.exports = { distanceKm, readPosition };
