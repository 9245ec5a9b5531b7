'use strict';

const crypto = require('node:crypto');

/** The build settings a bundle inlines: every EXPO_PUBLIC_ variable, in a stable order. */
function buildSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/**
 * A short digest of those settings. The bundler caches transformed files with the
 * settings inlined into them, so its cache must be one per set of settings.
 */
function settingsDigest(env) {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, settingsDigest };
