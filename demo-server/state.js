'use strict';

const crypto = require('node:crypto');
const { loadDemoMedia } = require('./media');
const { seedNotifications, seedOrders } = require('./seed/activity');
const { seedCategories } = require('./seed/categories');
const { seedAnnouncements, seedFaqs } = require('./seed/help');
const { seedLikes, seedReviews } = require('./seed/engagement');
const { seedDirectoryUsers } = require('./seed/directory');
const { seedLocations } = require('./seed/locations');
const { seedPlans, seedPurchases } = require('./seed/plans');
const { seedProducts, storeSeedPhotos } = require('./seed/products');
const { seedBusinessPosts, seedGallery, seedPostComments, seedPostLikes } = require('./seed/showcase');
const { seedUsers } = require('./seed/users');

const DAY_MS = 24 * 60 * 60_000;
const SESSION_DAYS = 30;

/** The server's whole data set, built fresh for each server instance. */
function createState({ clock } = {}) {
  const now = clock || (() => Date.now());
  const users = [...seedUsers(), ...seedDirectoryUsers()];
  const products = seedProducts(users);
  const media = loadDemoMedia();
  const uploads = new Map();
  storeSeedPhotos(products, media, uploads);
  let lastProductId = Math.max(0, ...products.map((product) => product.id));
  const reviews = seedReviews(users);
  const businessPosts = seedBusinessPosts(users);
  let lastRecordId = Math.max(0, ...reviews.map((review) => review.id));
  const state = {
    now,
    users,
    categories: seedCategories(),
    locations: seedLocations(),
    products,
    businessPosts,
    // Post id (as text) to the ids of the users who like the post.
    postLikes: seedPostLikes(businessPosts, users),
    postComments: seedPostComments(businessPosts, users),
    // Post media by server path: who uploaded each and the post that holds it, once one does.
    postMedia: new Map(),
    gallery: seedGallery(),
    media,
    uploads,
    // Review photos by server path: who uploaded each and the review that holds it, once one does.
    reviewImages: new Map(),
    // Profile photos and gallery photos by server path: who uploaded each.
    avatarUploads: new Map(),
    galleryUploads: new Map(),
    likes: seedLikes(users),
    reviews,
    wishlist: [],
    cartLines: [],
    sessions: new Map(),
    // When each session began; one older than SESSION_DAYS is over.
    sessionStarts: new Map(),
    notifications: seedNotifications(),
    orders: seedOrders(),
    subscriptionPlans: seedPlans(),
    // Seller plan purchase requests; their shape is described in routes/subscriptions.js.
    subscriptionPurchases: seedPurchases(now()),
    faqs: seedFaqs(),
    announcements: seedAnnouncements(),
    // Account-deletion requests waiting for the marketplace's team.
    deletionRequests: [],
    deviceTokens: [],
    // The latest one-time code sent to each address: the demo's stand-in for a mailbox.
    otps: new Map(),
    // Code sends, wrong codes and failed sign-ins by address, for the throttle.
    throttle: new Map(),
    // Over-the-air updates on offer, by platform.
    ota: {},
    // The first answers to keyed writes, by user and Idempotency-Key (see idempotency.js).
    keyedAnswers: new Map(),
    nextProductId() {
      lastProductId += 1;
      return lastProductId;
    },
    /** One sequence for reviews, wishlist entries and cart lines: an id never names two records. */
    nextRecordId() {
      lastRecordId += 1;
      return lastRecordId;
    },
    startSession(userId) {
      const token = this.newToken();
      this.sessions.set(token, userId);
      this.sessionStarts.set(token, this.now());
      return token;
    },
    /** The user of a live session, or undefined; an expired session is forgotten on the way. */
    sessionUser(token) {
      const started = this.sessionStarts.get(token);
      if (started !== undefined && this.now() - started >= SESSION_DAYS * DAY_MS) {
        this.endSession(token);
        return undefined;
      }
      return this.sessions.get(token);
    },
    endSession(token) {
      this.sessions.delete(token);
      this.sessionStarts.delete(token);
    },
    newToken() {
      return crypto.randomBytes(24).toString('hex');
    },
  };
  return state;
}

module.exports = { createState };
