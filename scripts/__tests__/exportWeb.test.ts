/**
 * @jest-environment node
 */
import { buildSettings, exportArgs } from '../exportWeb';

describe('the web export', () => {
  const demo = buildSettings({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api', PATH: '/usr/bin', HOME: '/root' });

  it('takes every EXPO_PUBLIC_ setting and nothing else', () => {
    expect(demo).toEqual({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api' });
    // The settings go in as B then A and must come out as A then B. The key list is compared
    // because toEqual on objects ignores key order.
    expect(Object.keys(buildSettings({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }))).toEqual(['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B']);
  });

  it.each([
    ['the first build', null, true],
    ['the same settings again', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api' }, false],
    ['another API port', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4510/api' }, true],
    ['a setting more', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api', EXPO_PUBLIC_OTA_PUBLIC_KEY: 'ab' }, true],
  ])('after %s clears the bundler cache: %s', (_case, last, clears) => {
    // Only the presence of the flag is checked. The demo settings hold one entry on port 4010, so
    // a last record with port 4510 or a second key differs from them.
    expect(exportArgs('dist-demo', demo, last).includes('--clear')).toBe(clears);
  });
});
