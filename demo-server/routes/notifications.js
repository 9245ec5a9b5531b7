'use strict';

/**
 * Keeps each signed-in user's notifications and push devices in the shared state. Reading, marking
 * and deleting touch only entries whose userId is the asking user's, and an id belonging to
 * someone else is answered as not found. Device tokens live in a separate list with an active
 * flag.
 */
const { badRequest, notFound } = require('../http');
const { requireUser } = require('./auth');

const PLATFORMS = new Set(['ANDROID', 'IOS']);

/**
 * The array is new but the entries are the stored ones: sorting it leaves the state's order alone,
 * while setting is_read on an entry changes the state.
 */
function ownNotifications(state, user) {
  return state.notifications.filter((entry) => entry.userId === user.id);
}

module.exports = function registerNotifications(router, state) {
  router.get('/notifications/unread-count', (ctx) => {
    const user = requireUser(ctx);
    return { count: ownNotifications(state, user).filter((entry) => !entry.is_read).length };
  });

  router.get('/notifications', (ctx) => {
    const user = requireUser(ctx);
    const page = Math.max(1, Number(ctx.query.page) || 1);
    // Missing, zero or non-numeric values fall back to 20, and 500 is cut to 100. Page 2 with
    // limit 20 takes entries 20 to 39, counted from 0.
    const limit = Math.min(100, Math.max(1, Number(ctx.query.limit) || 20));
    const own = ownNotifications(state, user).sort((a, b) => b.sent_at.localeCompare(a.sent_at));
    const data = own.slice((page - 1) * limit, page * limit).map(({ userId, ...entry }) => entry);
    return { data, meta: { page, limit, total: own.length, totalPages: Math.ceil(own.length / limit) } };
  });

  router.patch('/notifications/read-all', (ctx) => {
    const user = requireUser(ctx);
    for (const entry of ownNotifications(state, user)) entry.is_read = true;
    return { success: true };
  });

  router.patch('/notifications/:id/read', (ctx) => {
    const user = requireUser(ctx);
    const entry = ownNotifications(state, user).find((candidate) => String(candidate.id) === ctx.params.id);
    if (!entry) throw notFound('Notification not found');
    entry.is_read = true;
    return { success: true };
  });

  router.delete('/notifications/:id', (ctx) => {
    const user = requireUser(ctx);
    // The index must come from the full list, because the splice below works on that list.
    const index = state.notifications.findIndex((entry) => entry.userId === user.id && String(entry.id) === ctx.params.id);
    if (index === -1) throw notFound('Notification not found');
    state.notifications.splice(index, 1);
    return { success: true };
  });

  router.post('/notifications/device-token', (ctx) => {
    const user = requireUser(ctx);
    const { device_token: token, platform } = ctx.body || {};
    if (typeof token !== 'string' || !token) throw badRequest('device_token is required');
    if (!PLATFORMS.has(platform)) throw badRequest('platform must be ANDROID or IOS');
    // A token is held once. Registering it again moves the device to the present user and makes it
    // active, so the former user no longer owns it.
    state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== token);
    state.deviceTokens.push({ userId: user.id, token, platform, active: true });
    return { success: true };
  });

  // With a token, only that device stops receiving pushes; without one, all of the user's devices.
  router.delete('/notifications/device-token', (ctx) => {
    const user = requireUser(ctx);
    const only = ctx.body && typeof ctx.body.device_token === 'string' ? ctx.body.device_token : null;
    for (const entry of state.deviceTokens) {
      // Entries are switched off, not removed; posting the token again replaces its entry with an
      // active one.
      if (entry.userId === user.id && (only === null || entry.token === only)) entry.active = false;
    }
    return { success: true };
  });
};
