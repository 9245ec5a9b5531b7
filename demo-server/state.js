'use strict';

const crypto = require('node:crypto');
const { seedNotifications, seedOrders } = require('./seed/activity');
const { seedUsers } = require('./seed/users');

/** The server's whole data set, built fresh for each server instance. */
function createState({ clock } = {}) {
  const now = clock || (() => Date.now());
  const state = {
    now,
    users: seedUsers(),
    sessions: new Map(),
    notifications: seedNotifications(),
    orders: seedOrders(),
    deviceTokens: [],
    // Over-the-air updates on offer, by platform.
    ota: {},
    newToken() {
      return crypto.randomBytes(24).toString('hex');
    },
  };
  return state;
}

module.exports = { createState };
