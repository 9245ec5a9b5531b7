'use strict';

/**
 * Starts the demo server on DEMO_API_PORT, or on 4010 when that is unset or empty; SIGINT and
 * SIGTERM stop it before the process exits with 0.
 */
const { startDemoServer } = require('./server');

const port = Number(process.env.DEMO_API_PORT || 4010);

startDemoServer({ port, log: (line) => console.log(line) }).then((server) => {
  console.log(`Demo marketplace server: ${server.apiUrl}`);
  const stop = () => server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
