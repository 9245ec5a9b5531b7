/*
 * Pins down the order of versions, which updater records count as installed, and the progress
 * shown for a download.
 */
import { downloadProgress } from '../progress';
import { compareVersions, recordedVersion } from '../versions';

describe('version order', () => {
  // The 20-digit pair would be equal as floating-point numbers; compared as digit strings they
  // still differ in the last place.
  it.each([
    ['10', '9', 1],
    ['9', '10', -1],
    ['3', '3', 0],
    ['1.10', '1.9', 1],
    ['1.0', '1', 0],
    ['1.0.1', '1', 1],
    ['2', '1.99.99', 1],
    ['007', '7', 0],
    ['12345678901234567890', '12345678901234567891', -1],
  ])('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['0', null],
    ['0.0', null],
    ['not a version', null],
    ['3', '3'],
    ['1.0.2', '1.0.2'],
  ])('the updater reporting %p counts as installed version %p', (reported, version) => {
    expect(recordedVersion(reported)).toBe(version);
  });
});

describe('download progress', () => {
  // 12 of 10 million bytes would give 96 + 5 = 101 and is capped at 85.
  it.each([
    [0, 10_000_000, 5],
    [5_000_000, 10_000_000, 45],
    [10_000_000, 10_000_000, 85],
    [12_000_000, 10_000_000, 85],
    [1_000, -1, null],
    [1_000, 0, null],
  ])('%i of %i bytes shows %p', (received, total, progress) => {
    expect(downloadProgress(received, total)).toBe(progress);
  });
});
