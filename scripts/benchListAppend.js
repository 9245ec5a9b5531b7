'use strict';

/**
 * What the list benchmarks share: the demo server, the web build in dist-e2e and
 * headless Chromium; the demo retailer signs in, the list is opened, and the
 * browser's JavaScript time is read while the list is scrolled until a number of
 * further pages have been asked for and drawn. Each page's own JavaScript time and
 * longest task (of the long-task entries, 50 ms and more, that overlap its append)
 * are reported beside the total.
 *
 * `--cpu N` slows the browser's CPU N times (a low-end phone: 4) once the list is
 * open, so sign-in and the first page are not slowed. `--build DIR` measures
 * another web export than dist-e2e (one built before a change, say).
 */
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { DEMO_ACCOUNTS, buildDir, cpuSlowdown, longestTask, median, quietBell, scriptMs, signIn, watchLongTasks } = require('./benchTools');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);

/** The page number a list request asked for, or null for any other request. */
const pageAskedFor = (pattern, url) => {
  const match = pattern.exec(url);
  return match ? Number(match[1]) : null;
};

/**
 * Measures appending `pages` pages of `pageSize` items to one list.
 * - `prepare(state)`: changes the demo data before the server answers;
 * - `openList(page)`: after sign-in, until the list's first items are drawn;
 * - `pagePattern`: a list request's address, the page number its first group;
 * - `listTestId`, `itemTestId`: the list and one of its items;
 * - `itemShare`: how much of the first item's height each item counts for when
 *   deciding that a page is drawn (items differ in height where it is below 1);
 * - `wheel`: how far one scroll step goes, and how many steps a page may take to be asked for;
 * - `title`: the report's first line.
 */
async function benchListAppend({ prepare, openList, pagePattern, listTestId, itemTestId, pages, pageSize, itemShare, wheel, title }) {
  const args = process.argv.slice(2);
  const cpu = cpuSlowdown(args);
  const dir = buildDir(args);
  const api = await startDemoServer({ port: API_PORT });
  quietBell(api.state);
  prepare?.(api.state);
  const web = await startStaticServer({ dir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
    const page = await context.newPage();
    const longTasks = await watchLongTasks(page);
    const answered = new Set();
    page.on('response', (response) => {
      const number = pageAskedFor(pagePattern, response.url());
      if (number !== null) answered.add(number);
    });

    await signIn(page, web.url, DEMO_ACCOUNTS.retailer);
    await openList(page);

    const listSelector = `[data-testid="${listTestId}"]`;
    const list = page.getByTestId(listTestId);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const start = await scriptMs(cdp);
    const started = Date.now();
    // The next page may be asked for before the last one is drawn, so each page's growth is not awaited alone.
    const itemHeight = await page.evaluate((selector) => {
      const [first, second] = document.querySelectorAll(selector);
      return second.getBoundingClientRect().top - first.getBoundingClientRect().top;
    }, `[data-testid="${itemTestId}"]`);
    await list.hover();
    const perPage = [];
    for (let number = 2; number <= pages + 1; number += 1) {
      const before = { ...(await scriptMs(cdp)), at: await page.evaluate(() => performance.now()) };
      for (let tries = 0; !answered.has(number); tries += 1) {
        if (tries === wheel.tries) throw new Error(`Page ${number} was never asked for`);
        await page.mouse.wheel(0, wheel.delta);
        await page.waitForTimeout(50);
      }
      await page.waitForFunction(
        ([selector, height]) => document.querySelector(selector).scrollHeight >= height,
        [listSelector, number * pageSize * itemHeight * itemShare],
      );
      const after = { ...(await scriptMs(cdp)), at: await page.evaluate(() => performance.now()) };
      perPage.push({ number, script: after.script - before.script, task: after.task - before.task, from: before.at, to: after.at });
    }
    const end = await scriptMs(cdp);
    const script = end.script - start.script;
    const pageFigures = [];
    for (const drawn of perPage) pageFigures.push({ ...drawn, longest: longestTask(await longTasks.between(drawn.from, drawn.to)) });
    const longest = Math.max(...pageFigures.map((drawn) => drawn.longest));
    console.log(`${title} (${dir}), CPU ${cpu}x`);
    console.log(`  JavaScript time: ${script.toFixed(0)} ms (${(script / pages).toFixed(1)} ms a page; median page ${median(pageFigures.map((drawn) => drawn.script)).toFixed(0)} ms)`);
    console.log(`  main-thread task time: ${(end.task - start.task).toFixed(0)} ms; wall time: ${Date.now() - started} ms`);
    console.log(`  longest task while a page was appended: ${longest.toFixed(0)} ms (0: none of 50 ms or more)`);
    for (const drawn of pageFigures) {
      console.log(
        `    page ${drawn.number}: JavaScript ${drawn.script.toFixed(0)} ms, main thread ${drawn.task.toFixed(0)} ms, longest task ${drawn.longest.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await web.stop();
    await api.stop();
  }
}

/** Runs a benchmark as the script's whole work: a failure is printed and ends the process with 1. */
function runBenchmark(options) {
  benchListAppend(options).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { runBenchmark };
