'use strict';

module.exports = [require('./health'), require('./ota')];
