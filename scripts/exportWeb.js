'use strict';

const { spawnSync } = require('node:child_process');

/**
 * Builds the web app against the given marketplace server address. The public
 * reverse-geocoding service is replaced by the same local server (which knows
 * no such resource), so a browser test or demo never asks an outside host.
 */
function exportWeb({ apiBaseUrl, outputDir }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      EXPO_PUBLIC_NOMINATIM_BASE_URL: apiBaseUrl.replace(/\/api\/?$/, '/nominatim'),
    },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}

module.exports = { exportWeb };

if (require.main === module) {
  const [apiBaseUrl, outputDir] = process.argv.slice(2);
  exportWeb({ apiBaseUrl, outputDir });
}
