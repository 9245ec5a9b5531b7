'use strict';

/**
 * Reports how long the web build in dist-e2e (npm run build:e2e with the same
 * E2E_API_PORT) takes from the press on Sign In to the first post card of the
 * Home feed, over fresh sessions in headless Chromium: the median of 9, with the
 * browser's JavaScript time and its longest task between the two.
 *
 * The press is the click event's own time stamp; the card counts as drawn at the
 * first animation frame after its media first stands in the document.
 *
 * `--cpu N` slows the browser's CPU N times (as a low-end phone would be), from
 * the page's first script on. `--account wholesaler` signs in the demo
 * wholesaler (plans above the feed) instead of the demo retailer. `--build DIR`
 * measures another export of the app than dist-e2e. A measurement to compare
 * changes by, not a test.
 */
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { buildDir, cpuSlowdown, demoAccount, longestTask, median, quietBell, scriptMs, signIn, watchLongTasks } = require('./benchTools');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const RUNS = 9;
const TIMEOUT_MS = 60000;
const CARD = '[data-testid="post-media"]';

/** Runs in the page before its scripts: notes the armed click and the first frame with a card in it. */
function instrumentPage(cardSelector) {
  const run = { armed: false, pressAt: null, cardAt: null };
  window.__signIn = run;
  document.addEventListener(
    'click',
    (event) => {
      if (run.armed && run.pressAt === null) run.pressAt = event.timeStamp;
    },
    true,
  );
  const watch = new MutationObserver(() => {
    if (run.pressAt === null || !document.querySelector(cardSelector)) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      run.cardAt = performance.now();
    });
  });
  watch.observe(document, { childList: true, subtree: true });
}

async function signInOnce(browser, url, { email, cpu }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(instrumentPage, CARD);
    const tasks = await watchLongTasks(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    let before;
    await signIn(page, url, email, {
      beforePress: async () => {
        before = (await scriptMs(cdp)).script;
        await page.evaluate(() => {
          window.__signIn.armed = true;
        });
      },
    });
    await page.waitForFunction(() => window.__signIn.cardAt !== null, null, { timeout: TIMEOUT_MS });
    const script = (await scriptMs(cdp)).script - before;
    if (errors.length > 0) throw errors[0];
    const { pressAt, cardAt } = await page.evaluate(() => window.__signIn);
    return { elapsed: cardAt - pressAt, longestTask: longestTask(await tasks.between(pressAt, cardAt)), script };
  } finally {
    await context.close();
  }
}

function settingsFrom(args) {
  const cpu = cpuSlowdown(args);
  return { cpu, ...demoAccount(args), dir: buildDir(args) };
}

async function main() {
  const settings = settingsFrom(process.argv.slice(2));
  const api = await startDemoServer({ port: API_PORT });
  quietBell(api.state);
  const web = await startStaticServer({ dir: settings.dir });
  const browser = await launchChromium();
  try {
    // One run first, not counted: the first page of a browser pays for warming it up.
    await signInOnce(browser, web.url, settings);
    const runs = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await signInOnce(browser, web.url, settings));
    const pick = (name) => median(runs.map((run) => run[name]));
    console.log(`Sign-in press to the first Home card (${settings.dir}), the demo ${settings.account}, CPU ${settings.cpu}x, median of ${RUNS} fresh sessions:`);
    console.log(`  ${pick('elapsed').toFixed(0)} ms (each: ${runs.map((run) => run.elapsed.toFixed(0)).join(', ')} ms)`);
    console.log(`  script time ${pick('script').toFixed(0)} ms; longest task ${pick('longestTask').toFixed(0)} ms`);
  } finally {
    await browser.close();
    await web.stop();
    await api.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
