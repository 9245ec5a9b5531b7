'use strict';

module.exports = [
  require('./health'),
  require('./ota'),
  require('./locations'),
  require('./categories'),
  require('./directory'),
];
