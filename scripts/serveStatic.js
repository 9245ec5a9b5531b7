'use strict';

/**
 * Serves one folder of built files over HTTP for a local browser. A request path is decoded,
 * resolved inside the folder, then streamed with a type chosen by extension. The returned promise
 * settles once the server listens or fails to.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { answerClientError } = require('../demo-server/server');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web export; unknown paths get index.html so the app's own routes load. */
function startStaticServer({ dir, port = 0, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://static.local').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // The leading dot keeps the path relative; a bare "/a.js" would make path.resolve discard
    // root.
    let file = path.resolve(root, `.${pathname}`);
    // The separator matters: without it, a sibling such as dist-demo2 would pass as inside
    // dist-demo.
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  server.on('clientError', answerClientError);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Port 0 lets the system choose, so the URL reads the bound port.
      resolve({
        url: `http://${host}:${server.address().port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };
