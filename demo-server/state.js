'use strict';

const crypto = require('node:crypto');
const { loadDemoMedia } = require('./media');
const { seedNotifications, seedOrders } = require('./seed/activity');
const { seedCategories } = require('./seed/categories');
const { seedDirectoryUsers } = require('./seed/directory');
const { seedLocations } = require('./seed/locations');
const { seedProducts, storeSeedPhotos } = require('./seed/products');
const { seedBusinessPosts, seedGallery } = require('./seed/showcase');
const { seedUsers } = require('./seed/users');

/** The server's whole data set, built fresh for each server instance. */
function createState({ clock } = {}) {
  const now = clock || (() => Date.now());
  const users = [...seedUsers(), ...seedDirectoryUsers()];
  const products = seedProducts(users);
  const media = loadDemoMedia();
  const uploads = new Map();
  storeSeedPhotos(products, media, uploads);
  let lastProductId = Math.max(0, ...products.map((product) => product.id));
  const state = {
    now,
    users,
    categories: seedCategories(),
    locations: seedLocations(),
    products,
    businessPosts: seedBusinessPosts(),
    gallery: seedGallery(),
    media,
    uploads,
    sessions: new Map(),
    notifications: seedNotifications(),
    orders: seedOrders(),
    deviceTokens: [],
    // The latest one-time code sent to each address: the demo's stand-in for a mailbox.
    otps: new Map(),
    // Code sends, wrong codes and failed sign-ins by address, for the throttle.
    throttle: new Map(),
    // Over-the-air updates on offer, by platform.
    ota: {},
    nextProductId() {
      lastProductId += 1;
      return lastProductId;
    },
    newToken() {
      return crypto.randomBytes(24).toString('hex');
    },
  };
  return state;
}

module.exports = { createState };
