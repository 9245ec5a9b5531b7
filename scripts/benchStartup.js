'use strict';

/**
 * Reports how long the web build in dist-e2e (npm run build:e2e with the same
 * E2E_API_PORT) takes to show the sign-in form, over fresh loads in headless
 * Chromium: the median time from navigation to the Email field, less the root
 * stack's 1500 ms splash floor, and the JavaScript evaluated until then.
 *
 * What is measured before the form shows:
 * - modules: how many of the bundle's modules ran their factory, of all it defines,
 *   and the size of their source, counted by wrapping the bundle's module registry;
 * - script: the renderer's JavaScript time (the Performance domain's ScriptDuration),
 *   read as soon as the form is seen, so it may run a few milliseconds past it;
 * - longest task: the longest main-thread task (long-task entries, 50 ms and more).
 *
 * `--build DIR` measures another export of the app than dist-e2e.
 * `--compare DIR` measures a second web build in the same run, load for load in
 * turn, whose start ends at its first drawn text and has no floor: a blank app
 * with the same libraries, say. A measurement to compare changes by, not a test.
 */
const fs = require('node:fs');
const path = require('node:path');
const { startDemoServer } = require('../demo-server');
const { launchChromium } = require('./chromium');
const { buildDir, longestTask, median, option, scriptMs, watchLongTasks } = require('./benchTools');
const { startStaticServer } = require('./serveStatic');

const API_PORT = Number(process.env.E2E_API_PORT || 4011);
const LOADS = 9;
const SPLASH_FLOOR_MS = 1500;
const TIMEOUT_MS = 30000;

const APP_READY = 'input[aria-label="Email"]';

/**
 * Runs in the page before its scripts: counts module factories as they run and
 * notes when the ready test first holds. The bundle's runtime installs its
 * module registry under the global `__d` only when none is there yet.
 */
function instrumentPage(readyTest) {
  const factories = new Map();
  const evaluated = new Set();
  window.__startup = { readyAt: null, factories };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, dependencies) => {
        factories.set(id, factory);
        original(
          function (...args) {
            evaluated.add(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        );
      };
    },
  });
  const isReady = new Function(`return (${readyTest});`);
  const watch = new MutationObserver(() => {
    if (!isReady()) return;
    window.__startup.readyAt = performance.now();
    window.__startup.modulesAtReady = [...evaluated];
    watch.disconnect();
  });
  // The document itself: the bundle may draw before DOMContentLoaded, and there is no body yet.
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

function readStartup() {
  const { readyAt, factories, modulesAtReady } = window.__startup;
  let sourceBytes = 0;
  for (const id of modulesAtReady) sourceBytes += String(factories.get(id)).length;
  return { readyAt, modules: modulesAtReady.length, defined: factories.size, sourceBytes };
}

async function loadOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-IN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(instrumentPage, target.readyTest);
    const tasks = await watchLongTasks(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(target.url);
    await page.waitForFunction(() => window.__startup && window.__startup.readyAt !== null, null, { timeout: TIMEOUT_MS });
    const { script } = await scriptMs(cdp);
    if (errors.length > 0) throw errors[0];
    const startup = await page.evaluate(readStartup);
    return { ...startup, script, longestTask: longestTask(await tasks.between(0, startup.readyAt)) };
  } finally {
    await context.close();
  }
}

function summarise(target, loads) {
  const start = median(loads.map((load) => load.readyAt - target.floorMs));
  const pick = (name) => median(loads.map((load) => load[name]));
  console.log(`${target.name} (${target.dir}), median of ${loads.length} fresh loads:`);
  console.log(`  ${target.event} after ${median(loads.map((load) => load.readyAt)).toFixed(0)} ms; less the ${target.floorMs} ms floor: ${start.toFixed(0)} ms`);
  console.log(`  (each load: ${loads.map((load) => (load.readyAt - target.floorMs).toFixed(0)).join(', ')} ms)`);
  console.log(
    `  JavaScript before it: ${pick('modules')} of ${pick('defined')} modules evaluated (${(pick('sourceBytes') / 1024).toFixed(0)} KB of their source); ` +
      `script time ${pick('script').toFixed(0)} ms; longest task ${pick('longestTask').toFixed(0)} ms`,
  );
  return start;
}

function targetsFrom(args) {
  const targets = [
    { name: 'App', dir: buildDir(args), readyTest: `document.querySelector('${APP_READY}') !== null`, floorMs: SPLASH_FLOOR_MS, event: 'sign-in form' },
  ];
  const compare = option(args, '--compare');
  if (compare !== null) {
    if (!compare || !fs.existsSync(path.join(compare, 'index.html'))) throw new Error(`No web build in ${compare || '(none given)'}`);
    targets.push({
      name: 'Compared build',
      dir: compare,
      readyTest: `(document.getElementById('root')?.textContent ?? '').trim() !== ''`,
      floorMs: 0,
      event: 'first text',
    });
  }
  return targets;
}

async function main() {
  const targets = targetsFrom(process.argv.slice(2));
  const api = await startDemoServer({ port: API_PORT });
  const servers = await Promise.all(targets.map((target) => startStaticServer({ dir: target.dir })));
  targets.forEach((target, index) => Object.assign(target, { url: servers[index].url, loads: [] }));
  const browser = await launchChromium();
  try {
    // One load each first, not counted: the first load of a browser pays for warming it up.
    for (const target of targets) await loadOnce(browser, target);
    for (let round = 0; round < LOADS; round += 1) {
      for (const target of targets) target.loads.push(await loadOnce(browser, target));
    }
    const starts = targets.map((target) => summarise(target, target.loads));
    if (starts.length === 2) console.log(`Start less floor, app against compared build: ${(starts[0] / starts[1]).toFixed(2)} times`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
    await api.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
