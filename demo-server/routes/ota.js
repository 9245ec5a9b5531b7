'use strict';

const { notFound } = require('../http');

const PLATFORMS = ['android', 'ios'];

/**
 * Makes an update (version.json's content and its files, as scripts/publishUpdate.js
 * builds them) the one offered to a platform's apps.
 */
function publishOtaUpdate(state, platform, { manifest, files }) {
  if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform: ${platform}`);
  state.ota[platform] = { manifest, files: new Map(Object.entries(files)) };
}

/** Update files under /ota/<platform>; nothing is offered until an update is published. */
function registerOta(router, state) {
  const published = (platform) => {
    const update = PLATFORMS.includes(platform) ? state.ota[platform] : undefined;
    if (!update) throw notFound('No update published');
    return update;
  };
  router.get('/ota/:platform/version.json', (ctx) => published(ctx.params.platform).manifest);
  router.get('/ota/:platform/:file', (ctx) => {
    const file = published(ctx.params.platform).files.get(ctx.params.file);
    if (!file) throw notFound('No such update file');
    return { raw: file, headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(file.length) } };
  });
}

module.exports = registerOta;
module.exports.publishOtaUpdate = publishOtaUpdate;
