'use strict';

module.exports = [
  require('./health'),
  require('./ota'),
  require('./auth'),
  require('./notifications'),
  require('./orders'),
  require('./publicProfiles'),
  require('./products'),
  require('./businessPosts'),
];
