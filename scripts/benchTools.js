'use strict';

/** What the browser benchmarks share: their options, their figures' median and Chromium's own time counters. */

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

module.exports = { option, cpuSlowdown, median, scriptMs };
