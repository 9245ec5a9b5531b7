'use strict';

/** The base address answers, so reachability checks have something to reach. */
module.exports = function registerHealth(router) {
  router.get('/', () => ({ status: 200, body: { status: 'ok' } }));
};
