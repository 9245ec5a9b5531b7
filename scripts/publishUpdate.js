'use strict';

/**
 * Builds a signed over-the-air update from `npx expo export` output.
 *
 *   node scripts/publishUpdate.js --generate-key release-key.pem
 *   node scripts/publishUpdate.js --platform android --version 1.0.1 --key release-key.pem \
 *     [--input dist-android] [--output ota-release]
 *
 * The private key is a PEM file or a file holding the 32-byte seed in hexadecimal; without
 * --key it is read from OTA_SIGNING_KEY (PEM text or hexadecimal seed). The output folder
 * gets <platform>/version.json and the bundle beside it, ready to be served under /api/ota.
 */

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];
const VERSION_PATTERN = /^\d+(\.\d+)*$/;
const SEED_PATTERN = /^[0-9a-f]{64}$/i;
// PKCS#8 wrapping of a raw Ed25519 seed (RFC 8410).
const PKCS8_SEED_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');

/**
 * @typedef {{ version: string, bundlePath: string, sha256: string, signature: string }} Manifest
 * @typedef {{ manifest: Manifest, files: Record<string, Buffer> }} SignedUpdate
 */

/** Must match the app's signed message byte for byte. */
function signedUpdateMessage(platform, { version, bundlePath, sha256 }) {
  return Buffer.from(['kalvanto-ota-1', platform, version, bundlePath, sha256].join('\n'), 'utf8');
}

function loadPrivateKey(text) {
  const trimmed = String(text).trim();
  if (SEED_PATTERN.test(trimmed)) {
    const der = Buffer.concat([PKCS8_SEED_PREFIX, Buffer.from(trimmed, 'hex')]);
    return crypto.createPrivateKey({ key: der, format: 'der', type: 'pkcs8' });
  }
  const key = crypto.createPrivateKey(trimmed);
  if (key.asymmetricKeyType !== 'ed25519') throw new Error('The signing key must be an Ed25519 key');
  return key;
}

/** The raw public key in hexadecimal: the value of EXPO_PUBLIC_OTA_PUBLIC_KEY. */
function publicKeyHex(privateKey) {
  const jwk = crypto.createPublicKey(privateKey).export({ format: 'jwk' });
  return Buffer.from(jwk.x, 'base64url').toString('hex');
}

function createKeyPair() {
  const { privateKey } = crypto.generateKeyPairSync('ed25519');
  return { privateKey, privateKeyPem: privateKey.export({ format: 'pem', type: 'pkcs8' }), publicKey: publicKeyHex(privateKey) };
}

/** The update's files in memory: version.json's content and the bundle under its name. */
function checkTarget(platform, version) {
  if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform: ${platform}`);
  if (!VERSION_PATTERN.test(String(version))) throw new Error(`Not a version: ${version}`);
}

function buildSignedUpdate({ platform, version, bundle, extension = 'bundle', privateKey }) {
  checkTarget(platform, version);
  const sha256 = crypto.createHash('sha256').update(bundle).digest('hex');
  const bundlePath = `bundle-${version}-${sha256.slice(0, 12)}.${extension}`;
  const signed = { version: String(version), bundlePath, sha256 };
  const signature = crypto.sign(null, signedUpdateMessage(platform, signed), privateKey).toString('hex');
  return { manifest: { ...signed, signature }, files: { [bundlePath]: Buffer.from(bundle) } };
}

/** The bundle that `npx expo export --platform <platform>` wrote into a folder. */
function readExportedBundle(inputDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(inputDir, 'metadata.json'), 'utf8'));
  const relative = metadata.fileMetadata?.[platform]?.bundle;
  if (typeof relative !== 'string') throw new Error(`No ${platform} bundle in ${inputDir}/metadata.json`);
  const root = path.resolve(inputDir);
  const file = path.resolve(root, relative);
  if (!file.startsWith(root + path.sep)) throw new Error(`Bundle path leaves ${inputDir}: ${relative}`);
  return { bundle: fs.readFileSync(file), extension: path.extname(file).slice(1) || 'bundle' };
}

function writeUpdate(outputDir, platform, update) {
  const dir = path.join(outputDir, platform);
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(update.files)) fs.writeFileSync(path.join(dir, name), content);
  fs.writeFileSync(path.join(dir, 'version.json'), `${JSON.stringify(update.manifest, null, 2)}\n`);
  return dir;
}

/**
 * An update folder as writeUpdate left it, in the form buildSignedUpdate gives.
 * @returns {SignedUpdate}
 */
function readUpdate(outputDir, platform) {
  const dir = path.join(outputDir, platform);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'version.json'), 'utf8'));
  return { manifest, files: { [manifest.bundlePath]: fs.readFileSync(path.join(dir, manifest.bundlePath)) } };
}

function parseArgs(argv) {
  const options = {};
  for (let index = 0; index < argv.length; index += 1) {
    const match = /^--([a-z-]+)$/.exec(argv[index]);
    if (!match || index + 1 >= argv.length) throw new Error(`Unexpected argument: ${argv[index]}`);
    options[match[1]] = argv[index + 1];
    index += 1;
  }
  return options;
}

function main(argv, env) {
  const options = parseArgs(argv);
  if (options['generate-key']) {
    const pair = createKeyPair();
    fs.writeFileSync(options['generate-key'], pair.privateKeyPem, { flag: 'wx', mode: 0o600 });
    console.log(`Private key written to ${options['generate-key']}; keep it offline.`);
    console.log(`EXPO_PUBLIC_OTA_PUBLIC_KEY=${pair.publicKey}`);
    return;
  }
  const { platform, version } = options;
  if (!platform || !version) throw new Error('Give --platform (android or ios) and --version');
  checkTarget(platform, version);
  const keyText = options.key ? fs.readFileSync(options.key, 'utf8') : env.OTA_SIGNING_KEY;
  if (!keyText) throw new Error('Give --key <file> or set OTA_SIGNING_KEY');
  const privateKey = loadPrivateKey(keyText);
  const { bundle, extension } = readExportedBundle(options.input || `dist-${platform}`, platform);
  const update = buildSignedUpdate({ platform, version, bundle, extension, privateKey });
  const dir = writeUpdate(options.output || 'ota-release', platform, update);
  console.log(`Update ${version} for ${platform} written to ${dir} (${update.manifest.bundlePath})`);
  console.log(`Signed for EXPO_PUBLIC_OTA_PUBLIC_KEY=${publicKeyHex(privateKey)}`);
}

module.exports = {
  buildSignedUpdate,
  createKeyPair,
  loadPrivateKey,
  publicKeyHex,
  readExportedBundle,
  readUpdate,
  signedUpdateMessage,
  writeUpdate,
};

if (require.main === module) {
  try {
    main(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
