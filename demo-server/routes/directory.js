'use strict';

/**
 * Answers the two directory lists from the shared state, which it reads without changing. The
 * query is read and checked before users are looked at, so a bad request costs no search. One pass
 * over the users drops those that fail the role, status, search, category or distance test and
 * keeps the rest with their address, distance and rank. The survivors are sorted as a whole and
 * cut to a page, and only that page's users are shaped into entries.
 */
const { badRequest, unauthorized } = require('../http');
const { distanceKm, readPosition } = require('../geo');
const { readPaging, readSearch, slicePage } = require('../listQuery');

/** With a position, the directory lists the businesses within this distance of it. */
const NEARBY_KM = 50;

/**
 * compareBy treats any value but 'distance' as rank order, so a new key needs its own order there.
 */
const SORT_KEYS = ['subscription_rank', 'distance'];

/**
 * Falls back from the first address marked primary to the first one listed, then to null, which
 * callers must expect.
 */
function primaryAddress(user) {
  const addresses = Array.isArray(user.addresses) ? user.addresses : [];
  return addresses.find((address) => address.isPrimary) || addresses[0] || null;
}

/**
 * Number.isFinite converts nothing, so coordinates held as text count as no position.
 */
function hasPosition(address) {
  return !!address && Number.isFinite(address.latitude) && Number.isFinite(address.longitude);
}

/**
 * The search text must already be in lower case, since only the stored values are lowered here.
 */
function matchesSearch(user, address, search) {
  const details = user.business || {};
  return [details.businessName, details.businessType, user.firstName, user.lastName, address && address.city].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(search),
  );
}

/** The category itself, and for a top-level category its subcategories too. */
function categoryIds(categories, categoryId) {
  // Ids are held as texts, so 4 and '4' match. With category 4 under parent 1, asking for '1'
  // gives '1' and '4'; deeper levels are not followed.
  const ids = new Set([String(categoryId)]);
  for (const category of categories) {
    if (String(category.parent_id) === String(categoryId)) ids.add(String(category.id));
  }
  return ids;
}

function toEntry(user, address, distance) {
  const details = user.business || {};
  return {
    id: user.id,
    userRole: user.userRole,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePhotoUrl: user.profilePhotoUrl || '',
    businessDetails: Object.keys(details).length
      ? {
          businessName: details.businessName,
          businessType: details.businessType,
          businessCategory: details.businessCategory,
          yearEstablished: details.yearEstablished,
          businessDescription: details.businessDescription,
        }
      : null,
    city: address ? address.city : undefined,
    distanceKm: distance === null ? null : Number(distance.toFixed(2)),
    subscriptionRank: user.subscriptionRank || 0,
    isPremium: (user.subscriptionRank || 0) >= 3,
    isVerified: !!user.isVerified,
  };
}

/**
 * Ranks 3 and 1 give 1 - 3 = -2, so the higher rank comes first. The id settles remaining ties,
 * which keeps users from moving between pages.
 */
function compareBy(sortBy) {
  const byRank = (a, b) => b.rank - a.rank;
  const byDistance = (a, b) => (a.distance === null || b.distance === null ? 0 : a.distance - b.distance);
  const byId = (a, b) => (a.user.id < b.user.id ? -1 : a.user.id > b.user.id ? 1 : 0);
  const order = sortBy === 'distance' ? [byDistance, byRank, byId] : [byRank, byDistance, byId];
  return (a, b) => {
    for (const compare of order) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  };
}

function listDirectory(state, ctx, role) {
  if (!ctx.user) throw unauthorized();
  const paging = readPaging(ctx.query);
  const search = readSearch(ctx.query);
  const position = readPosition(ctx.query);
  const sortBy = ctx.query.sortBy || 'subscription_rank';
  if (!SORT_KEYS.includes(sortBy)) throw badRequest(`sortBy must be one of ${SORT_KEYS.join(', ')}`);
  const categoryId = (ctx.query.categoryId || '').trim();
  const wanted = categoryId ? categoryIds(state.categories, categoryId) : null;

  const found = [];
  for (const user of state.users) {
    if (user.userRole !== role || user.status !== 'approved') continue;
    const address = primaryAddress(user);
    if (search && !matchesSearch(user, address, search)) continue;
    if (wanted && !wanted.has(String((user.business || {}).businessCategory))) continue;
    let distance = null;
    if (position) {
      // Once a position is given, a user without usable coordinates is left out; one at exactly 50
      // km stays.
      if (!hasPosition(address)) continue;
      distance = distanceKm(position, address);
      if (distance > NEARBY_KM) continue;
    }
    found.push({ user, address, distance, rank: user.subscriptionRank || 0 });
  }
  found.sort(compareBy(sortBy));

  const { items, total, page, limit, totalPages } = slicePage(found, paging);
  return {
    items: items.map(({ user, address, distance }) => toEntry(user, address, distance)),
    meta: { page, limit, totalItems: total, totalPages },
  };
}

/** The directory tabs' lists of approved wholesalers and retailers, for signed-in users. */
module.exports = function registerDirectory(router, state) {
  router.get('/users/wholesalers', (ctx) => listDirectory(state, ctx, 'wholesaler'));
  router.get('/users/retailers', (ctx) => listDirectory(state, ctx, 'retailer'));
};
