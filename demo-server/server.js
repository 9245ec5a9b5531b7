'use strict';

/**
 * Runs the demo marketplace as an HTTP server that keeps its data in memory. startDemoServer
 * builds the state, registers the route modules on a router and then listens; createHandler turns
 * both into the function that answers requests. A request passes through preflight, media and API
 * routing in that order, and an API call then has its body and user resolved before its route
 * handler runs. Handlers return a value or throw an HttpError, and the request handler turns
 * either into a response. State, router and open sockets belong to one call of startDemoServer.
 */
const http = require('node:http');
const { HttpError, isEnvelope, readBody, parseMultipart, sendJson } = require('./http');
const { findMedia, mediaAnswer } = require('./media');
const { createRouter } = require('./router');
const { createState } = require('./state');
const routeModules = require('./routes');

// Only pages served from this machine (the demo's web app, the browser tests) may call the demo from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

function corsHeaders(req) {
  const origin = req.headers.origin;
  // Vary is sent even when the origin is refused, so that a cache does not reuse an answer made
  // for one origin for another.
  const headers = { Vary: 'Origin' };
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Idempotency-Key',
    'Access-Control-Max-Age': '600',
  };
}

async function parseRequestBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return { body: undefined };
  const raw = await readBody(req);
  const type = req.headers['content-type'] || '';
  // The full content type is passed on because it carries the boundary that separates the parts.
  // Text fields become the body, so handlers read them just as they read JSON.
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = parseMultipart(raw, type);
    return { body: fields, files };
  }
  // An empty body counts as no body rather than as malformed JSON. Anything else that is not
  // multipart is parsed as JSON, whatever its content type says.
  if (raw.length === 0) return { body: undefined };
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

function userFromRequest(state, req) {
  const header = req.headers.authorization || '';
  const match = /^Bearer (.+)$/.exec(header);
  // A missing or differently shaped header is not an error here: the request goes on with a null
  // user, and each handler decides whether it needs one. A token without a matching user is still
  // returned, with user null.
  if (!match) return { user: null, token: null };
  const userId = state.sessionUser(match[1]);
  const user = userId === undefined ? null : state.users.find((candidate) => candidate.id === userId) || null;
  return { user, token: match[1] };
}

/** The request's address, or a 400 for one that does not parse (a handler must never throw outside its try). */
function requestUrl(req) {
  try {
    // req.url normally holds only a path and query, so URL needs a base to parse it; the host name
    // in that base is not used further.
    return new URL(req.url, 'http://demo.local');
  } catch {
    throw new HttpError(400, 'Malformed request address');
  }
}

function createHandler(state, router, log) {
  return async (req, res) => {
    const cors = corsHeaders(req);
    let pathname = '?';
    try {
      const url = requestUrl(req);
      pathname = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      // Media is looked up before the API prefix and the user are considered, so these files are
      // served without a session.
      const media = req.method === 'GET' || req.method === 'HEAD' ? findMedia(state, url.pathname) : null;
      if (media) {
        const answer = mediaAnswer(media, req.headers.range);
        res.writeHead(answer.status, { ...cors, ...answer.headers });
        res.end(req.method === 'HEAD' ? undefined : answer.body);
        return;
      }
      if (!url.pathname.startsWith('/api')) throw new HttpError(404, 'Not found');
      // The prefix is cut off before matching: /api/products becomes /products, and a bare /api
      // becomes / instead of an empty string.
      const route = router.match(req.method, url.pathname.slice('/api'.length) || '/');
      if (!route) throw new HttpError(404, `No resource at ${url.pathname}`);
      // The body is read only once a route has matched, and before the user is resolved, so
      // malformed JSON gets a 400 whether or not the caller is signed in.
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
      // A handler may return an object with raw content and its own headers, an envelope that sets
      // the status, or a plain value sent as JSON with status 200.
      const result = await route.handler(ctx);
      if (result && result.raw) {
        res.writeHead(result.status || 200, { ...cors, ...result.headers });
        res.end(req.method === 'HEAD' ? undefined : result.raw);
        return;
      }
      const envelope = isEnvelope(result);
      const status = envelope ? result.status : 200;
      const payload = envelope ? result.body : result;
      sendJson(res, status, req.method === 'HEAD' ? undefined : payload, cors);
    } catch (error) {
      // Once headers are out, a second status line cannot be sent. Destroying the response lets
      // the client notice that it is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // A body that was cut short is not read further: the connection closes after the answer.
        const headers = { ...cors, ...error.headers, ...(error.status === 413 ? { Connection: 'close' } : {}) };
        sendJson(res, error.status, { statusCode: error.status, message: error.message, ...error.extra }, headers);
        return;
      }
      // The error's message goes to the log only; the client gets a fixed text. The path is logged
      // without its query string.
      log(`[demo-server] ${req.method} ${pathname} failed: ${error && error.message}`);
      sendJson(res, 500, { statusCode: 500, message: 'Internal server error' }, cors);
    }
  };
}

/** The last resort for requests that never reach the handler (a malformed request line, a header flood). */
function answerClientError(error, socket) {
  if (socket.writable && !socket.destroyed) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  else socket.destroy();
}

/**
 * Starts a fresh in-memory marketplace server on 127.0.0.1.
 * Every call has its own data, so test suites never see one another's changes.
 */
async function startDemoServer(options = {}) {
  // Port 0 lets the operating system pick a free port, so several servers can run side by side;
  // the actual number is read back after listening.
  const { port = 0, host = '127.0.0.1', log = () => {}, clock } = options;
  const state = createState({ clock });
  const router = createRouter();
  for (const register of routeModules) register(router, state);
  const server = http.createServer(createHandler(state, router, log));
  server.on('clientError', answerClientError);
  // Open sockets are tracked for stop(), because server.close() waits for connections that are
  // still in use and one long request could hold it up.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Resolves once the server is listening; a failure such as a port already in use rejects the
  // call instead.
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
        // The callback ignores the error that close() reports for a server that is not running, so
        // a second stop() resolves as well.
        server.close(() => resolve());
      }),
  };
}

module.exports = { startDemoServer, answerClientError };
