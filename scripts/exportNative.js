'use strict';

const { spawnSync } = require('node:child_process');

// Proves that the Android and iOS JavaScript bundles compile; the output is thrown away.
for (const platform of ['android', 'ios']) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status || 1);
}
