'use strict';

/**
 * What the browser benchmarks share: their options, the web build they measure, the demo sign-in,
 * the long-task watcher, their figures' median and Chromium's own time counters.
 */
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_BUILD_DIR = 'dist-e2e';
/** The demo server's accounts the benchmarks sign in with, all with the demo password. */
const DEMO_ACCOUNTS = { retailer: 'retailer@kalvanto.demo', wholesaler: 'wholesaler@kalvanto.demo' };
const DEMO_PASSWORD = 'Demo@1234';
// A browser slowed from its first script takes long to show the sign-in form.
const SIGN_IN_FORM_TIMEOUT_MS = 60_000;

/** The value after `name` in the command line, '' when it has none, null when the option is absent. */
const option = (args, name) => {
  const at = args.indexOf(name);
  return at === -1 ? null : (args[at + 1] ?? '');
};

/** `--cpu N`: how many times slower the browser's CPU runs (a low-end phone: 4); 1 without it. */
function cpuSlowdown(args) {
  const cpu = Number(option(args, '--cpu') ?? 1);
  if (!Number.isFinite(cpu) || cpu < 1) throw new Error('--cpu takes a slow-down factor of 1 or more');
  return cpu;
}

/** `--build DIR`: the web export to measure, dist-e2e without it; one without an index.html is refused. */
function buildDir(args) {
  const dir = option(args, '--build') ?? DEFAULT_BUILD_DIR;
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web build in ${dir || '(none given)'}: run npm run build:e2e first`);
  return dir;
}

/** `--account NAME`: which of the demo accounts signs in, the retailer without it. */
function demoAccount(args) {
  const account = option(args, '--account') ?? 'retailer';
  if (!Object.hasOwn(DEMO_ACCOUNTS, account)) throw new Error(`--account takes ${Object.keys(DEMO_ACCOUNTS).join(' or ')}`);
  return { account, email: DEMO_ACCOUNTS[account] };
}

/** Marks every notification of the demo data read: a still bell keeps its animation out of the measurement. */
function quietBell(state) {
  for (const notification of state.notifications) notification.is_read = true;
}

/**
 * Opens the app and signs in with the demo password; resolves once Sign In is pressed.
 * `beforePress` runs with the form filled, just before the press.
 */
async function signIn(page, url, email, { beforePress } = {}) {
  await page.goto(url);
  await page.getByLabel('Email').fill(email, { timeout: SIGN_IN_FORM_TIMEOUT_MS });
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await beforePress?.();
  await page.getByText('Sign In', { exact: true }).click();
}

/** Runs in the page before its scripts: keeps every long task (the browser reports those of 50 ms and more). */
function keepLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
}

/**
 * The long tasks that ran during the span from `from` to `to` (page times, in ms): a task counts
 * when it overlaps the span, also one that began before it or ran on past its end.
 */
const tasksBetween = (tasks, from, to) => tasks.filter((task) => task.startTime < to && task.startTime + task.duration > from);

/** The longest of the tasks, in ms; 0 when there are none. */
const longestTask = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));

/**
 * Keeps the page's long tasks from its first script on; call before the page is opened.
 * `between(from, to)` gives those that overlap a span of page time, `count()` how many there were so far.
 */
async function watchLongTasks(page) {
  await page.addInitScript(keepLongTasks);
  return {
    between: async (from, to) => tasksBetween(await page.evaluate(() => window.__longTasks), from, to),
    count: () => page.evaluate(() => window.__longTasks.length),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The page's JavaScript time and its main thread's busy time so far, in ms, from Chromium's counters. */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name).value * 1000;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

module.exports = {
  DEMO_ACCOUNTS,
  option,
  cpuSlowdown,
  buildDir,
  demoAccount,
  quietBell,
  signIn,
  tasksBetween,
  longestTask,
  watchLongTasks,
  median,
  scriptMs,
};
