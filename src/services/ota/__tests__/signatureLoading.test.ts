/**
 * @jest-environment node
 */
import type { UpdateEnvironment, UpdateFiles } from '../runUpdateCheck';

// The signature module stands in for itself, noting when its factory runs (once, counted from the
// file's first load on); an offer's signature never holds here.
const mockSignatureLoaded = jest.fn();
jest.mock('../signature', () => {
  mockSignatureLoaded();
  return { isUpdateSignatureValid: () => false, sha256OfChunks: jest.fn() };
});

/**
 * Loaded by require below the mock's const: an import would be hoisted above it, and a load of the
 * signature module at that moment would hit the uninitialised variable instead of being counted.
 */
const { runUpdateCheck }: typeof import('../runUpdateCheck') = require('../runUpdateCheck');

const files: UpdateFiles = { download: jest.fn(), read: jest.fn(), remove: jest.fn() };

/**
 * A recorded "0" counts as no installed version, so offers are compared with the built-in 1.0.0
 * unless a case names another.
 */
function environment(offered: unknown, installedVersion = '0'): UpdateEnvironment {
  return {
    platform: 'android',
    updateUrl: 'https://updates.example/ota',
    publicKey: 'ab'.repeat(32),
    builtInVersion: '1.0.0',
    updater: { available: true, installedVersion: async () => installedVersion, install: jest.fn(), restart: jest.fn() },
    files,
    fetch: async () => new Response(JSON.stringify(offered), { status: 200 }),
  };
}

/**
 * Digest and signature only have the right length and characters, enough to pass parseVersionInfo.
 */
const offer = (version: string) => ({ version, bundlePath: 'bundle.hbc', sha256: 'a'.repeat(64), signature: 'b'.repeat(128) });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Jest keeps the module its factory made, so these cases must run before the one that loads it;
// later, a load would go unnoticed. The third offer lacks a bundle path and is refused before
// versions are compared.
it.each([
  ['the same version', offer('1.0.0'), '0', 'no-update'],
  ['an older version than the one installed', offer('2'), '3', 'no-update'],
  ['a version file out of shape', { version: '2' }, '0', 'error'],
])('an answer with %s ends the check without loading the signature code', async (_case, answer, installed, status) => {
  const reports: string[] = [];
  await runUpdateCheck(environment(answer, installed), new AbortController().signal, (next) => reports.push(next.status));
  expect(reports.at(-1)).toBe(status);
  expect(mockSignatureLoaded).not.toHaveBeenCalled();
});

it('loads the signature code once a newer bundle is on offer, and checks it before any download', async () => {
  const reports: string[] = [];
  await runUpdateCheck(environment(offer('2.0.0')), new AbortController().signal, (next) => reports.push(next.status));
  expect(mockSignatureLoaded).toHaveBeenCalledTimes(1);
  expect(reports).toEqual(['checking', 'error']);
  expect(files.download).not.toHaveBeenCalled();
});
