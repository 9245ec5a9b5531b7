'use strict';

const http = require('node:http');
const { HttpError, readBody, parseMultipart, sendJson } = require('./http');
const { findMedia } = require('./media');
const { createRouter } = require('./router');
const { createState } = require('./state');
const routeModules = require('./routes');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

async function parseRequestBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'DELETE') return { body: undefined };
  const raw = await readBody(req);
  const type = req.headers['content-type'] || '';
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = parseMultipart(raw, type);
    return { body: fields, files };
  }
  if (raw.length === 0) return { body: undefined };
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

const ENVELOPE_KEYS = new Set(['status', 'body', 'headers']);

/** A handler answers with a body, or with { status, body } to choose the HTTP status. */
function isEnvelope(result) {
  return (
    !!result &&
    typeof result === 'object' &&
    typeof result.status === 'number' &&
    'body' in result &&
    Object.keys(result).every((key) => ENVELOPE_KEYS.has(key))
  );
}

function userFromRequest(state, req) {
  const header = req.headers.authorization || '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return { user: null, token: null };
  const userId = state.sessions.get(match[1]);
  const user = userId === undefined ? null : state.users.find((candidate) => candidate.id === userId) || null;
  return { user, token: match[1] };
}

function createHandler(state, router, log) {
  return async (req, res) => {
    const url = new URL(req.url, 'http://demo.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    try {
      const media = req.method === 'GET' || req.method === 'HEAD' ? findMedia(state, url.pathname) : null;
      if (media) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': media.type, 'X-Content-Type-Options': 'nosniff', 'Content-Length': String(media.data.length) });
        res.end(req.method === 'HEAD' ? undefined : media.data);
        return;
      }
      if (!url.pathname.startsWith('/api')) throw new HttpError(404, 'Not found');
      const pathname = url.pathname.slice('/api'.length) || '/';
      const route = router.match(req.method, pathname);
      if (!route) throw new HttpError(404, `No resource at ${url.pathname}`);
      const { body, files } = await parseRequestBody(req);
      const { user, token } = userFromRequest(state, req);
      const ctx = {
        req,
        res,
        state,
        params: route.params,
        query: Object.fromEntries(url.searchParams),
        searchParams: url.searchParams,
        body,
        files: files || {},
        user,
        token,
        log,
      };
      const result = await route.handler(ctx);
      if (result && result.raw) {
        res.writeHead(result.status || 200, { ...CORS_HEADERS, ...result.headers });
        res.end(req.method === 'HEAD' ? undefined : result.raw);
        return;
      }
      const envelope = isEnvelope(result);
      const status = envelope ? result.status : 200;
      const payload = envelope ? result.body : result;
      sendJson(res, status, req.method === 'HEAD' ? undefined : payload, CORS_HEADERS);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { statusCode: error.status, message: error.message, ...error.extra }, CORS_HEADERS);
        return;
      }
      log(`[demo-server] ${req.method} ${url.pathname} failed: ${error && error.message}`);
      sendJson(res, 500, { statusCode: 500, message: 'Internal server error' }, CORS_HEADERS);
    }
  };
}

/**
 * Starts a fresh in-memory marketplace server on 127.0.0.1.
 * Every call has its own data, so test suites never see one another's changes.
 */
async function startDemoServer(options = {}) {
  const { port = 0, host = '127.0.0.1', log = () => {}, clock } = options;
  const state = createState({ clock });
  const router = createRouter();
  for (const register of routeModules) register(router, state);
  const server = http.createServer(createHandler(state, router, log));
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const origin = `http://${host}:${address.port}`;
  return {
    origin,
    apiUrl: `${origin}/api`,
    port: address.port,
    state,
    stop: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startDemoServer };
