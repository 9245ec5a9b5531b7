'use strict';

/**
 * Runs the marketplace demo locally: the API server starts first because its address is built into
 * the web export, which a second server then serves until a signal stops both.
 */
const { startDemoServer } = require('../demo-server');
const { exportWeb } = require('./exportWeb');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.DEMO_API_PORT || 4010);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT || 8081);

async function main() {
  const api = await startDemoServer({ port: API_PORT, log: (line) => console.log(line) });
  // Runs synchronously, so the API server answers nothing during the build; a failed export throws
  // into main's catch.
  exportWeb({ apiBaseUrl: api.apiUrl, outputDir: 'dist-demo' });
  const web = await startStaticServer({ dir: 'dist-demo', port: WEB_PORT });
  console.log(`\nDemo marketplace server: ${api.apiUrl}`);
  console.log(`Kalvanto web app:        ${web.url}\n`);
  const stop = async () => {
    await Promise.all([web.stop(), api.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
