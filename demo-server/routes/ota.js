'use strict';

const { notFound } = require('../http');

/** Update files under /ota; nothing is offered until an update is published into the state. */
module.exports = function registerOta(router, state) {
  router.get('/ota/version.json', () => {
    if (!state.ota) throw notFound('No update published');
    return state.ota.manifest;
  });
  router.get('/ota/:file', (ctx) => {
    const file = state.ota && state.ota.files[ctx.params.file];
    if (!file) throw notFound('No such update file');
    return { raw: file, headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(file.length) } };
  });
};
