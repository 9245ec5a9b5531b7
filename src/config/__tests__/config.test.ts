/*
 * Covers how build settings become the addresses and the signing key the app uses. The first
 * groups call the resolving functions directly with good and bad values. The last one loads the
 * whole config module under a chosen environment, because its constants are computed once, at
 * load.
 */
import { isAcceptableServerAddress, resolveApiBaseUrl, resolveOtaPublicKey } from '../env';
import { siteRootOf } from '../links';

describe('site root', () => {
  // The suffix is dropped only as a complete last path segment, with or without a closing slash,
  // so "/apis" and "/api-v2" stay whole while "/v2/api" keeps its "/v2".
  it.each([
    ['https://market.example.in/api', 'https://market.example.in'],
    ['https://market.example.in/api/', 'https://market.example.in'],
    ['https://market.example.in/v2/api', 'https://market.example.in/v2'],
    ['https://market.example.in/apis', 'https://market.example.in/apis'],
    ['https://market.example.in/api-v2', 'https://market.example.in/api-v2'],
    ['https://market.example.in/backend', 'https://market.example.in/backend'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
  ])('%s has the site root %s', (base, root) => {
    expect(siteRootOf(base)).toBe(root);
  });
});

describe('server address setting', () => {
  // Plain HTTP depends on the entire host name matching a loopback entry: "127.0.0.1.evil.example"
  // merely begins like one and is refused. The scheme is compared without regard to case, and an
  // address without a scheme never matches.
  it.each([
    ['https://market.example.in/api', true],
    ['HTTPS://market.example.in/api', true],
    ['http://127.0.0.1:4010/api', true],
    ['http://localhost:4010/api', true],
    ['http://[::1]:4010/api', true],
    ['http://market.example.in/api', false],
    ['http://127.0.0.1.evil.example/api', false],
    ['ftp://market.example.in/api', false],
    ['market.example.in/api', false],
  ])('%s acceptable: %s', (address, acceptable) => {
    expect(isAcceptableServerAddress(address)).toBe(acceptable);
  });

  it('falls back to the HTTPS default when the setting is missing or unsafe', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveApiBaseUrl(undefined)).toMatch(/^https:\/\/.+\/api$/);
    // Comparing with the result for a missing setting proves the fallback without repeating the
    // default address here.
    expect(resolveApiBaseUrl('http://market.example.in/api')).toBe(resolveApiBaseUrl(undefined));
    // The closing slash is trimmed, so paths such as "/ota" can be appended without doubling it.
    expect(resolveApiBaseUrl('http://127.0.0.1:4010/api/')).toBe('http://127.0.0.1:4010/api');
  });
});

describe('update signing key setting', () => {
  // Two hexadecimal digits repeated 32 times make the required 64.
  const key = 'ab'.repeat(32);

  // Spaces and capitals are normalised before the check. The refused keys have 62 digits, 66
  // digits, and the right length with characters that are not hexadecimal.
  it.each([
    [undefined, null],
    ['', null],
    [key, key],
    [` ${key.toUpperCase()} `, key],
    [key.slice(2), null],
    [`${key}00`, null],
    ['zz'.repeat(32), null],
  ])('%s gives %s', (configured, resolved) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveOtaPublicKey(configured)).toBe(resolved);
  });
});

describe('derived addresses', () => {
  it('keeps /api in the update address and drops it from the web links', () => {
    // The env module imported at the top has already computed its constants, so a separate module
    // registry is needed for the variable set here to be read afresh by the require below.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_BASE_URL = 'https://market.example.in/api';
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const config = require('..') as typeof import('..');
      expect(config.API_BASE_URL).toBe('https://market.example.in/api');
      expect(config.OTA_UPDATE_URL).toBe('https://market.example.in/api/ota');
      expect(config.APP_LINKS.PRIVACY_POLICY).toBe('https://market.example.in/privacy-policy');
      expect(config.APP_LINKS.TERMS_OF_SERVICE).toBe('https://market.example.in/terms-of-service');
      expect(config.getBaseUrl()).toBe('https://market.example.in');
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
    });
  });
});
