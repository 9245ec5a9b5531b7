'use strict';

/**
 * Reports the longest main-thread task while the cart of the demo retailer, filled
 * with 5,000 lines, opens in the web build in dist-e2e (npm run build:e2e with the
 * same E2E_API_PORT). A measurement to compare changes by, not a test.
 */
const fs = require('node:fs');
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { scriptMs } = require('./benchTools');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const BUILD_DIR = 'dist-e2e';
const RETAILER = 'retailer@kalvanto.demo';
const PASSWORD = 'Demo@1234';
const LINES = 5000;
// How long the page must stay without a long task before the opening counts as over.
const SETTLE_MS = 1500;

/** The retailer's cart: lines of every other seller's products in turn, so there are many seller groups. */
function fillCart(state) {
  const retailer = state.users.find((user) => user.email === RETAILER);
  const products = state.products.filter((product) => product.seller_id !== retailer.id);
  for (let index = 0; index < LINES; index += 1) {
    const product = products[index % products.length];
    state.cartLines.push({
      id: state.nextRecordId(),
      userId: retailer.id,
      productId: product.id,
      quantity: 1 + (index % 5),
      unitPrice: Number(product.base_price) || 0,
    });
  }
}

async function benchCart() {
  if (!fs.existsSync(`${BUILD_DIR}/index.html`)) throw new Error(`No web build in ${BUILD_DIR}: run npm run build:e2e first`);
  const api = await startDemoServer({ port: API_PORT });
  // A still bell keeps its animation out of the measurement.
  for (const notification of api.state.notifications) notification.is_read = true;
  fillCart(api.state);
  const web = await startStaticServer({ dir: BUILD_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const tasks = [];
      Object.assign(window, { __benchTasks: tasks, __benchWatching: false });
      new PerformanceObserver((list) => {
        if (!window.__benchWatching) return;
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    });

    await page.goto(web.url);
    await page.getByLabel('Email').fill(RETAILER);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByText('Cart', { exact: true });
    await entry.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await scriptMs(cdp);
    const started = Date.now();
    await page.evaluate(() => {
      window.__benchWatching = true;
    });
    await entry.click();
    await page.getByRole('button', { name: /^Increase / }).first().waitFor({ timeout: 120_000 });
    const drawn = Date.now() - started;
    // Tasks still running after the first line is drawn belong to the opening as well.
    for (let quiet = 0; quiet < SETTLE_MS; quiet += 100) {
      const count = await page.evaluate(() => window.__benchTasks.length);
      await page.waitForTimeout(100);
      if ((await page.evaluate(() => window.__benchTasks.length)) !== count) quiet = 0;
    }
    const end = await scriptMs(cdp);
    const tasks = await page.evaluate(() => window.__benchTasks);
    const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
    console.log(`Opened a cart of ${LINES} lines on the web build`);
    // The browser reports only tasks over 50 ms.
    console.log(
      tasks.length > 0
        ? `  longest main-thread task: ${longest.toFixed(0)} ms (${tasks.length} tasks over 50 ms)`
        : '  longest main-thread task: under 50 ms (no task over 50 ms)',
    );
    console.log(`  first line drawn after ${drawn} ms`);
    console.log(`  JavaScript time: ${(end.script - start.script).toFixed(0)} ms; main-thread task time: ${(end.task - start.task).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await web.stop();
    await api.stop();
  }
}

benchCart().catch((error) => {
  console.error(error);
  process.exit(1);
});
