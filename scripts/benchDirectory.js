'use strict';

/**
 * Reports the browser's JavaScript time for rendering and appending 10 pages of
 * 20 entries to the Wholesalers tab of the web build in dist-e2e (npm run build:e2e
 * with the same E2E_API_PORT). A measurement to compare changes by, not a test.
 */
const fs = require('node:fs');
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const BUILD_DIR = 'dist-e2e';
const PAGES = 10;
const RETAILER = 'retailer@kalvanto.demo';
const PASSWORD = 'Demo@1234';

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

const listPage = (url) => {
  const match = /\/users\/wholesalers\?page=(\d+)&/.exec(url);
  return match ? Number(match[1]) : null;
};

async function main() {
  if (!fs.existsSync(`${BUILD_DIR}/index.html`)) throw new Error(`No web build in ${BUILD_DIR}: run npm run build:e2e first`);
  const api = await startDemoServer({ port: API_PORT });
  // A still bell keeps its animation out of the measurement.
  for (const notification of api.state.notifications) notification.is_read = true;
  const web = await startStaticServer({ dir: BUILD_DIR });
  const browser = await launchChromium();
  try {
    // Without a position the tab browses every wholesaler, so there are pages enough.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
    const page = await context.newPage();
    const answered = new Set();
    page.on('response', (response) => {
      const number = listPage(response.url());
      if (number !== null) answered.add(number);
    });

    await page.goto(web.url);
    await page.getByLabel('Email').fill(RETAILER);
    await page.getByLabel('Password').fill(PASSWORD);
    await page.getByText('Sign In', { exact: true }).click();
    // Home is the first tab after sign-in.
    await page.getByRole('tab', { name: 'Wholesalers', exact: true }).click();
    await page.getByTestId('directory-card').first().waitFor();
    // The refused position request opens the city picker over the list.
    await page.getByLabel('Close modal').click({ timeout: 5000 }).catch(() => undefined);

    const list = page.getByTestId('directory-list');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await scriptMs(cdp);
    const started = Date.now();
    // A row's share of the list's height: the list is appended to once it is as high as all its rows.
    // The next page may be asked for before the last one is drawn, so each page's growth is not awaited alone.
    const rowHeight = await page.evaluate(() => {
      const [first, second] = document.querySelectorAll('[data-testid="directory-card"]');
      return second.getBoundingClientRect().top - first.getBoundingClientRect().top;
    });
    await list.hover();
    for (let number = 2; number <= PAGES + 1; number += 1) {
      for (let tries = 0; !answered.has(number); tries += 1) {
        if (tries === 200) throw new Error(`Page ${number} was never asked for`);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(50);
      }
      await page.waitForFunction(
        ([selector, rows, height]) => document.querySelector(selector).scrollHeight >= rows * height,
        ['[data-testid="directory-list"]', number * 20, rowHeight],
      );
    }
    const end = await scriptMs(cdp);
    const script = end.script - start.script;
    console.log(`Appended ${PAGES} pages of 20 wholesalers (${PAGES * 20} entries) on the web build`);
    console.log(`  JavaScript time: ${script.toFixed(0)} ms (${(script / PAGES).toFixed(1)} ms a page)`);
    console.log(`  main-thread task time: ${(end.task - start.task).toFixed(0)} ms; wall time: ${Date.now() - started} ms`);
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
