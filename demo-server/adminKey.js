'use strict';

const { randomBytes, timingSafeEqual } = require('node:crypto');
const { notFound } = require('./http');

// One key per server, made when first asked for and never printed: only code in the same process can know it.
const keys = new WeakMap();

/** The key that opens the administrator's endpoints of this server; tests read it in-process. */
function adminKeyOf(state) {
  let key = keys.get(state);
  if (!key) {
    key = randomBytes(24).toString('hex');
    keys.set(state, key);
  }
  return key;
}

/** Without the server's key in X-Admin-Key, an administrator's endpoint answers as if it did not exist. */
function requireAdminKey(ctx) {
  const given = ctx.req.headers['x-admin-key'];
  const expected = Buffer.from(adminKeyOf(ctx.state));
  const offered = Buffer.from(typeof given === 'string' ? given : '');
  if (offered.length !== expected.length || !timingSafeEqual(offered, expected)) throw notFound(`No resource at ${ctx.req.url.split('?')[0]}`);
}

module.exports = { adminKeyOf, requireAdminKey };
