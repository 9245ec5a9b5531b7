/*
 * Checks which bundle paths and version.json bodies are accepted, and that a refused body names
 * the first field out of shape.
 */
import { isSafeBundlePath, parseVersionInfo } from '../versionInfo';

const valid = {
  version: '1.0.1',
  bundlePath: 'bundle-1.0.1-abc.hbc',
  sha256: 'a'.repeat(64),
  signature: 'b'.repeat(128),
  notes: 'ignored',
};

describe('bundle path from the server', () => {
  it.each(['bundle.hbc', 'releases/1.0.1/index.bundle', 'a_b-c.1'])('accepts %s', (path) => {
    expect(isSafeBundlePath(path)).toBe(true);
  });

  // The path is split at "/" and each piece must match the allowed characters, so a doubled or
  // trailing slash fails on the empty piece and "%2e%2e" on its percent sign, without being
  // decoded. ".." would match and is refused by name.
  it.each([
    '',
    '/etc/passwd',
    '../secret.bundle',
    'releases/../../secret.bundle',
    './bundle.hbc',
    'https://elsewhere.example/bundle.hbc',
    '//elsewhere.example/bundle.hbc',
    '%2e%2e/bundle.hbc',
    'releases\\bundle.hbc',
    'bundle.hbc?x=1',
    'releases//bundle.hbc',
    'bundle.hbc/',
  ])('refuses %p', (path) => {
    expect(isSafeBundlePath(path)).toBe(false);
  });
});

describe('version.json', () => {
  it('keeps the signed fields and ignores the others', () => {
    expect(parseVersionInfo(valid)).toEqual({
      version: '1.0.1',
      bundlePath: 'bundle-1.0.1-abc.hbc',
      sha256: 'a'.repeat(64),
      signature: 'b'.repeat(128),
    });
    expect(parseVersionInfo({ ...valid, version: 4 }).version).toBe('4');
  });

  // null and [] have no version and fail there, as the version is checked first. 1.5 stays a
  // number and is refused as such; -1 becomes the text "-1", which is no version.
  it.each([
    [null, 'Invalid update version'],
    [[], 'Invalid update version'],
    [{ ...valid, version: 'v2' }, 'Invalid update version'],
    [{ ...valid, version: 1.5 }, 'Invalid update version'],
    [{ ...valid, version: -1 }, 'Invalid update version'],
    [{ ...valid, bundlePath: '../x' }, 'Invalid bundle path'],
    [{ ...valid, bundlePath: undefined }, 'Invalid bundle path'],
    [{ ...valid, sha256: 'A'.repeat(64) }, 'Invalid bundle digest'],
    [{ ...valid, sha256: 'a'.repeat(63) }, 'Invalid bundle digest'],
    [{ ...valid, signature: undefined }, 'Invalid update signature'],
  ])('refuses %j', (body, message) => {
    expect(() => parseVersionInfo(body)).toThrow(message);
  });
});
