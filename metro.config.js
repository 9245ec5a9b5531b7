const { getDefaultConfig } = require('expo/metro-config');
const { settingsDigest } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// Builds with other settings (another API address, say) must not reuse files transformed with the old ones inlined.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest(process.env)}`;

module.exports = config;
