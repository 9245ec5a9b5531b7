/**
 * @jest-environment node
 */
import { buildSettings, settingsDigest } from '../buildSettings';

/**
 * PATH and HOME are there to be left out of the settings.
 */
const DEMO = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api', PATH: '/usr/bin', HOME: '/root' };

it('takes every EXPO_PUBLIC_ setting and nothing else, in a stable order', () => {
  expect(buildSettings(DEMO)).toEqual({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api' });
  // B is given before A and must come out after it, so the order set in the environment does not
  // matter.
  expect(Object.keys(buildSettings({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }))).toEqual(['EXPO_PUBLIC_A', 'EXPO_PUBLIC_B']);
});

it.each([
  ['the same settings in another order and environment', { PATH: '/bin', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4010/api' }, true],
  ['another API port', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4510/api' }, false],
  ['a setting more', { ...DEMO, EXPO_PUBLIC_OTA_PUBLIC_KEY: 'ab' }, false],
])('gives the bundler cache of %s the same key: %s', (_case, env, same) => {
  // Digests are compared with each other, not with a fixed value. Metro's cache version includes
  // this digest, so equal ones share transformed files and different ones do not.
  expect(settingsDigest(env) === settingsDigest(DEMO)).toBe(same);
});
