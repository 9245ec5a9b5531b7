'use strict';

const { spawnSync } = require('node:child_process');

/** Builds the web app against the given marketplace server address. */
function exportWeb({ apiBaseUrl, outputDir }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}

module.exports = { exportWeb };

if (require.main === module) {
  const [apiBaseUrl, outputDir] = process.argv.slice(2);
  exportWeb({ apiBaseUrl, outputDir });
}
