'use strict';

const crypto = require('node:crypto');
const { seedNotifications, seedOrders } = require('./seed/activity');
const { seedCategories } = require('./seed/categories');
const { seedDirectoryUsers } = require('./seed/directory');
const { seedLocations } = require('./seed/locations');
const { seedUsers } = require('./seed/users');

/** The server's whole data set, built fresh for each server instance. */
function createState({ clock } = {}) {
  const now = clock || (() => Date.now());
  const state = {
    now,
    users: [...seedUsers(), ...seedDirectoryUsers()],
    categories: seedCategories(),
    locations: seedLocations(),
    sessions: new Map(),
    notifications: seedNotifications(),
    orders: seedOrders(),
    deviceTokens: [],
    // The latest one-time code sent to each address: the demo's stand-in for a mailbox.
    otps: new Map(),
    // Over-the-air updates on offer, by platform.
    ota: {},
    newToken() {
      return crypto.randomBytes(24).toString('hex');
    },
  };
  return state;
}

module.exports = { createState };
