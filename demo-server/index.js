'use strict';

/**
 * Gathers the functions other code calls in-process: starting the server and publishing an OTA
 * update.
 */
const { startDemoServer } = require('./server');
const { publishOtaUpdate } = require('./routes/ota');

module.exports = { startDemoServer, publishOtaUpdate };
