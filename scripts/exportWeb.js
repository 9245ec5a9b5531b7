'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

// The bundler caches transformed files with the build settings inlined into them, so a
// build with other settings must start from an empty cache or it keeps the old ones.
const SETTINGS_STAMP = path.join(__dirname, '..', 'node_modules', '.cache', 'kalvanto', 'web-export-settings.json');

/** The build settings a web bundle inlines: every EXPO_PUBLIC_ variable, in a stable order. */
function buildSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** The export's arguments: the bundler cache is cleared when the settings differ from the last build's. */
function exportArgs(outputDir, settings, lastSettings) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (JSON.stringify(settings) !== JSON.stringify(lastSettings)) args.push('--clear');
  return args;
}

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(SETTINGS_STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Builds the web app against the given marketplace server address. The public
 * reverse-geocoding service is replaced by the same local server (which knows
 * no such resource), so a browser test or demo never asks an outside host.
 */
function exportWeb({ apiBaseUrl, outputDir }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_NOMINATIM_BASE_URL: apiBaseUrl.replace(/\/api\/?$/, '/nominatim'),
  };
  const settings = buildSettings(env);
  const result = spawnSync('npx', exportArgs(outputDir, settings, readStamp()), { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  fs.mkdirSync(path.dirname(SETTINGS_STAMP), { recursive: true });
  fs.writeFileSync(SETTINGS_STAMP, JSON.stringify(settings));
}

module.exports = { exportWeb, exportArgs, buildSettings };

if (require.main === module) {
  const [apiBaseUrl, outputDir] = process.argv.slice(2);
  exportWeb({ apiBaseUrl, outputDir });
}
