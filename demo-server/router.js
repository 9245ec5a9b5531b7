'use strict';

/**
 * Finds the handler for a method and path. Patterns are compiled once, when a route is added, and
 * match tries them for each request. It returns the handler with its parameters for the caller to
 * run, null when no path fits, or throws 405 when the path is known only under other methods.
 */
const { HttpError } = require('./http');

/**
 * Turns /products/:id into ^/products/([^/]+)/?$ with names ['id']. Names stand in the order of
 * the capture groups, which match relies on; a parameter never spans a slash, and one trailing
 * slash is accepted.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escaped so that a dot or a plus in a literal segment matches only itself.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/** A tiny method + path router; path parameters arrive decoded. */
function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    routes.push({ method, ...compile(pattern), handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match(method, pathname) {
      let pathMatched = false;
      // A literal path wins over a parameter one (/notifications/device-token over /notifications/:id).
      const ordered = [...routes.filter((route) => route.names.length === 0), ...routes.filter((route) => route.names.length > 0)];
      for (const route of ordered) {
        const found = route.regex.exec(pathname);
        if (!found) continue;
        pathMatched = true;
        // A GET route also answers HEAD. Otherwise the search goes on, as the same path may be
        // registered again for another method.
        if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
        const params = {};
        route.names.forEach((name, index) => {
          // decodeURIComponent throws on a broken escape such as %zz, which becomes a 400 here.
          // Decoding after the match keeps an encoded slash inside its parameter.
          try {
            params[name] = decodeURIComponent(found[index + 1]);
          } catch {
            throw new HttpError(400, 'Malformed path');
          }
        });
        return { handler: route.handler, params };
      }
      if (pathMatched) throw new HttpError(405, 'Method not allowed');
      return null;
    },
  };
}

module.exports = { createRouter };
