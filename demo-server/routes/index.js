'use strict';

// Collects the exports of the route modules into one array, in the order written, so that a single
// loop can register them.
module.exports = [
  require('./health'),
  require('./ota'),
  require('./auth'),
  require('./notifications'),
  require('./orders'),
  require('./locations'),
  require('./categories'),
  require('./directory'),
  require('./publicProfiles'),
  require('./products'),
  require('./likes'),
  require('./reviews'),
  require('./wishlist'),
  require('./cart'),
  require('./addresses'),
  require('./businessPosts'),
  require('./uploads'),
  require('./help'),
  require('./accountDeletion'),
];
