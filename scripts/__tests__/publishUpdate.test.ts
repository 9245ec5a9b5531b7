/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { publishOtaUpdate, startDemoServer } from '../../demo-server';
import { isUpdateSignatureValid } from '../../src/services/ota/signature';
import { parseVersionInfo } from '../../src/services/ota/versionInfo';
import { publicKeyHex, loadPrivateKey, readUpdate } from '../publishUpdate';

/**
 * Absolute, because the script runs with the temporary directory as its working directory.
 */
const SCRIPT = path.join(__dirname, '..', 'publishUpdate.js');
const BUNDLE = Buffer.from('console.log("release 1.0.1");');

let workDir: string;

function publishCli(args: string[], env: Record<string, string> = {}) {
  // The later spread wins: a test's own OTA_SIGNING_KEY replaces the blank one, which itself hides
  // any key in the surrounding environment. A non-zero exit makes this call throw, with the piped
  // stderr in the error's message.
  return execFileSync(process.execPath, [SCRIPT, ...args], {
    cwd: workDir,
    env: { ...process.env, OTA_SIGNING_KEY: '', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** What `npx expo export --platform android` leaves behind, reduced to what the script reads. */
function writeExport(dir: string) {
  // Relative to the export directory: the same string places the file on disk and names it in
  // metadata.json, so the two must agree.
  const bundle = '_expo/static/js/android/index-0123abcd.hbc';
  fs.mkdirSync(path.join(dir, path.dirname(bundle)), { recursive: true });
  fs.writeFileSync(path.join(dir, bundle), BUNDLE);
  fs.writeFileSync(
    path.join(dir, 'metadata.json'),
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { android: { bundle, assets: [] } } }),
  );
}

beforeEach(() => {
  // A new directory for each test keeps keys and releases of one test from being found by the
  // next.
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'publish-update-'));
  writeExport(path.join(workDir, 'dist-android'));
});

afterEach(() => fs.rmSync(workDir, { recursive: true, force: true }));

it('generates a key, publishes a signed update that the app accepts, and the demo server serves it', async () => {
  const generated = publishCli(['--generate-key', 'release.pem']);
  const publicKey = /EXPO_PUBLIC_OTA_PUBLIC_KEY=([0-9a-f]{64})/.exec(generated)?.[1] ?? '';
  // The mask drops the file type bits, leaving the permissions: 0o600 lets only the owner read and
  // write the private key.
  expect(fs.statSync(path.join(workDir, 'release.pem')).mode & 0o777).toBe(0o600);

  publishCli(['--platform', 'android', '--version', '1.0.1', '--key', 'release.pem']);

  const update = readUpdate(path.join(workDir, 'ota-release'), 'android');
  const info = parseVersionInfo(update.manifest);
  expect(info.version).toBe('1.0.1');
  expect(info.sha256).toBe(crypto.createHash('sha256').update(BUNDLE).digest('hex'));
  expect(update.files[info.bundlePath]).toEqual(BUNDLE);
  expect(isUpdateSignatureValid('android', info, publicKey)).toBe(true);
  // The signature is bound to platform and version: the same info checked as ios, or with 1.0.2 in
  // place of 1.0.1, must fail.
  expect(isUpdateSignatureValid('ios', info, publicKey)).toBe(false);
  expect(isUpdateSignatureValid('android', { ...info, version: '1.0.2' }, publicKey)).toBe(false);

  const server = await startDemoServer();
  try {
    publishOtaUpdate(server.state, 'android', update);
    const served = await (await fetch(`${server.apiUrl}/ota/android/version.json`)).json();
    expect(served).toEqual(update.manifest);
    const bundle = await fetch(`${server.apiUrl}/ota/android/${info.bundlePath}`);
    expect(Buffer.from(await bundle.arrayBuffer())).toEqual(BUNDLE);
    // Only android was published, so the other platform has nothing to serve.
    expect((await fetch(`${server.apiUrl}/ota/ios/version.json`)).status).toBe(404);
  } finally {
    // Runs after a failed expectation too, so the server does not keep listening.
    await server.stop();
  }
});

it('signs with a raw seed from OTA_SIGNING_KEY', () => {
  // 32 random bytes make 64 hex digits, handed over in the environment instead of a key file.
  const seed = crypto.randomBytes(32).toString('hex');
  const output = publishCli(['--platform', 'android', '--version', '7', '--output', 'out'], { OTA_SIGNING_KEY: seed });
  const publicKey = publicKeyHex(loadPrivateKey(seed));
  expect(output).toContain(publicKey);
  const info = parseVersionInfo(readUpdate(path.join(workDir, 'out'), 'android').manifest);
  expect(isUpdateSignatureValid('android', info, publicKey)).toBe(true);
});

it.each([
  [['--platform', 'android', '--version', '1.0.1'], 'Give --key <file> or set OTA_SIGNING_KEY'],
  [['--platform', 'web', '--version', '1', '--key', 'k.pem'], 'Unknown platform: web'],
  [['--platform', 'android', '--version', 'v2', '--key', 'k.pem'], 'Not a version: v2'],
  [['--generate-key', 'k.pem'], 'EEXIST'],
])('refuses %j', (args, message) => {
  // Written for every case: --generate-key must refuse to overwrite it, and the bad platform and
  // version cases have a key file to name. The first case passes no --key, so the file does not
  // help it.
  fs.writeFileSync(path.join(workDir, 'k.pem'), crypto.randomBytes(32).toString('hex'));
  // A string given to toThrow needs only to be part of the error's message, which here carries the
  // script's stderr.
  expect(() => publishCli(args)).toThrow(message);
});
