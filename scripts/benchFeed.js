'use strict';

/**
 * Reports the browser's JavaScript time for rendering and appending 10 pages of
 * 10 posts to the Home feed of the web build in dist-e2e (npm run build:e2e with
 * the same E2E_API_PORT). A measurement to compare changes by, not a test.
 */
const fs = require('node:fs');
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const BUILD_DIR = 'dist-e2e';
const PAGES = 10;
const PAGE_SIZE = 10;
const RETAILER = 'retailer@kalvanto.demo';
const PASSWORD = 'Demo@1234';
const HOUR_MS = 60 * 60_000;

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

const feedPage = (url) => {
  const match = /\/business-posts\?page=(\d+)&/.exec(url);
  return match ? Number(match[1]) : null;
};

/** Older copies of the seeded posts, so the feed has more than the pages measured. */
function addPosts(state, wanted) {
  const seeded = [...state.businessPosts];
  const oldest = Math.min(...seeded.map((post) => Date.parse(post.created_at)));
  const lastId = Math.max(...seeded.map((post) => post.id));
  for (let index = 0; state.businessPosts.length < wanted; index += 1) {
    const model = seeded[index % seeded.length];
    state.businessPosts.push({
      ...model,
      id: lastId + index + 1,
      created_at: new Date(oldest - (index + 1) * HOUR_MS).toISOString(),
    });
  }
}

async function main() {
  if (!fs.existsSync(`${BUILD_DIR}/index.html`)) throw new Error(`No web build in ${BUILD_DIR}: run npm run build:e2e first`);
  const api = await startDemoServer({ port: API_PORT });
  // A still bell keeps its animation out of the measurement.
  for (const notification of api.state.notifications) notification.is_read = true;
  addPosts(api.state, (PAGES + 2) * PAGE_SIZE);
  const web = await startStaticServer({ dir: BUILD_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
    const page = await context.newPage();
    const answered = new Set();
    page.on('response', (response) => {
      const number = feedPage(response.url());
      if (number !== null) answered.add(number);
    });

    await page.goto(web.url);
    await page.getByLabel('Email').fill(RETAILER);
    await page.getByLabel('Password').fill(PASSWORD);
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('post-media').first().waitFor();

    const list = page.getByTestId('feed-list');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await scriptMs(cdp);
    const started = Date.now();
    // Cards differ in height with their captions: a page counts as drawn once the list is as high as
    // its posts at 80 % of the first card's height.
    const cardHeight = await page.evaluate(() => {
      const [first, second] = document.querySelectorAll('[data-testid="post-media"]');
      return second.getBoundingClientRect().top - first.getBoundingClientRect().top;
    });
    await list.hover();
    for (let number = 2; number <= PAGES + 1; number += 1) {
      for (let tries = 0; !answered.has(number); tries += 1) {
        if (tries === 400) throw new Error(`Page ${number} was never asked for`);
        await page.mouse.wheel(0, 2500);
        await page.waitForTimeout(50);
      }
      await page.waitForFunction(
        ([selector, height]) => document.querySelector(selector).scrollHeight >= height,
        ['[data-testid="feed-list"]', number * PAGE_SIZE * cardHeight * 0.8],
      );
    }
    const end = await scriptMs(cdp);
    const script = end.script - start.script;
    console.log(`Appended ${PAGES} pages of ${PAGE_SIZE} posts (${PAGES * PAGE_SIZE} posts) to the Home feed on the web build`);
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
