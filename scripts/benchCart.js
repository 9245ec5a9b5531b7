'use strict';

/**
 * Reports the longest main-thread task while the cart of the demo retailer, filled
 * with 5,000 lines, opens in the web build in dist-e2e (npm run build:e2e with the
 * same E2E_API_PORT). A measurement to compare changes by, not a test.
 *
 * `--cpu N` slows the browser's CPU N times (a low-end phone: 4) once the retailer
 * is signed in, so only the opening is slowed. `--build DIR` measures another web
 * export than dist-e2e (one built before a change, say).
 */
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { DEMO_ACCOUNTS, buildDir, cpuSlowdown, longestTask, quietBell, scriptMs, signIn, watchLongTasks } = require('./benchTools');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const LINES = 5000;
// How long the page must stay without a new long task before the opening counts as over,
// and how long the opening may take in all.
const SETTLE_MS = 1500;
const OPENING_DEADLINE_MS = 120_000;

/**
 * The retailer's cart: lines of every other seller's products in turn, so there are many seller
 * groups. They are put in by hand: the server's own adding would merge the lines of one product.
 */
function fillCart(state) {
  const retailer = state.users.find((user) => user.email === DEMO_ACCOUNTS.retailer);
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

/** Waits until no long task has been added for `SETTLE_MS`; fails past the deadline. */
async function untilQuiet(page, tasks, deadline) {
  let count = await tasks.count();
  let quietSince = Date.now();
  while (Date.now() - quietSince < SETTLE_MS) {
    if (Date.now() > deadline) throw new Error(`The cart never stayed ${SETTLE_MS} ms without a long task within ${OPENING_DEADLINE_MS} ms`);
    await page.waitForTimeout(100);
    const now = await tasks.count();
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

async function benchCart() {
  const args = process.argv.slice(2);
  const cpu = cpuSlowdown(args);
  const dir = buildDir(args);
  const api = await startDemoServer({ port: API_PORT });
  quietBell(api.state);
  fillCart(api.state);
  const web = await startStaticServer({ dir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
    const page = await context.newPage();
    const tasks = await watchLongTasks(page);

    await signIn(page, web.url, DEMO_ACCOUNTS.retailer);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const entry = page.getByText('Cart', { exact: true });
    await entry.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const start = await scriptMs(cdp);
    const started = Date.now();
    const from = await page.evaluate(() => performance.now());
    await entry.click();
    await page.getByRole('button', { name: /^Increase / }).first().waitFor({ timeout: OPENING_DEADLINE_MS });
    const drawn = Date.now() - started;
    // Tasks still running after the first line is drawn belong to the opening as well.
    await untilQuiet(page, tasks, started + OPENING_DEADLINE_MS);
    const end = await scriptMs(cdp);
    const opening = await tasks.between(from, await page.evaluate(() => performance.now()));
    console.log(`Opened a cart of ${LINES} lines on the web build (${dir}), CPU ${cpu}x`);
    console.log(
      opening.length > 0
        ? `  longest main-thread task: ${longestTask(opening).toFixed(0)} ms (${opening.length} tasks over 50 ms)`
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
