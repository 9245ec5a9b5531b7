/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildDir, demoAccount, longestTask, tasksBetween } from '../benchTools';

describe('the long tasks of a span of page time', () => {
  const FROM = 100;
  const TO = 200;

  // A task counts when it overlaps the span by more than a touching edge. One from 60 lasting 60
  // ends at 120 and counts; one from 40 lasting 60 ends at exactly 100 and does not, nor does one
  // starting at 200.
  it.each([
    ['inside it', true, { startTime: 120, duration: 60 }],
    ['begun before it and running into it', true, { startTime: 60, duration: 60 }],
    ['running on past its end', true, { startTime: 180, duration: 90 }],
    ['longer than the whole span', true, { startTime: 50, duration: 200 }],
    ['ended as it began', false, { startTime: 40, duration: 60 }],
    ['begun as it ended', false, { startTime: 200, duration: 60 }],
  ])('count a task %s: %s', (_case, taken, task) => {
    expect(tasksBetween([task], FROM, TO)).toEqual(taken ? [task] : []);
  });

  it('give the longest of them, or 0 for none', () => {
    // The first task ends at 90 and the last starts at 300, both outside 100 to 200, so 60 wins
    // although 90 and 70 are longer.
    const tasks = [
      { startTime: 0, duration: 90 },
      { startTime: 150, duration: 60 },
      { startTime: 300, duration: 70 },
    ];
    expect(longestTask(tasksBetween(tasks, FROM, TO))).toBe(60);
    expect(longestTask([])).toBe(0);
  });
});

describe('the web build measured', () => {
  let dir: string;
  // A new directory per test, so an index.html written by one is not found by the next.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-build-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is the export given with --build once it holds an index.html', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    // The option is found behind other arguments, not just in first place.
    expect(buildDir(['--cpu', '4', '--build', dir])).toBe(dir);
  });

  // The arguments are functions because the table is built before beforeEach has set dir; a plain
  // array would hold undefined.
  it.each([
    ['an export without an index.html', () => ['--build', dir], /^No web build in .*bench-build-.*: run npm run build:e2e first$/],
    ['--build without a directory', () => ['--build'], /^No web build in \(none given\)/],
  ])('is refused for %s', (_case, args, message) => {
    expect(() => buildDir(args())).toThrow(message);
  });
});

describe('the demo account signed in', () => {
  // Without --account the retailer is chosen.
  it.each([
    [[], { account: 'retailer', email: 'retailer@kalvanto.demo' }],
    [['--account', 'wholesaler'], { account: 'wholesaler', email: 'wholesaler@kalvanto.demo' }],
  ])('for %j is %j', (args, chosen) => {
    expect(demoAccount(args)).toEqual(chosen);
  });

  // Objects inherit toString and __proto__, so a bare property lookup would find something for
  // them; they must be refused like any unknown name.
  it.each([['pending'], ['toString'], ['__proto__'], ['']])('is refused for --account %j, which names no demo account', (name) => {
    expect(() => demoAccount(['--account', name])).toThrow('--account takes retailer or wholesaler');
  });
});
