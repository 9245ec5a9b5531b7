'use strict';

const { badRequest, forbidden, unauthorized } = require('../http');
const { verifyPassword } = require('../passwords');
const { currentUser } = require('../serializers');

const REFUSALS = {
  pending: { code: 'ACCOUNT_PENDING_APPROVAL', message: 'Your account is pending approval by an administrator.' },
  rejected: { code: 'ACCOUNT_REJECTED', message: 'Your registration was not approved. Please contact support.' },
  suspended: { code: 'ACCOUNT_SUSPENDED', message: 'Your account has been suspended. Please contact support.' },
};

function normaliseEmail(value) {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function findByEmail(state, email) {
  return state.users.find((user) => user.email === email);
}

/** The user behind the request's bearer token, or a 401. */
function requireUser(ctx) {
  if (!ctx.user) throw unauthorized('Your session has expired. Please sign in again.');
  return ctx.user;
}

module.exports = function registerAuth(router, state) {
  router.post('/auth/login', (ctx) => {
    if (ctx.token) throw badRequest('Sign-in requests must not carry a session');
    const { identifier, password } = ctx.body || {};
    const user = findByEmail(state, normaliseEmail(identifier));
    if (!user || !verifyPassword(password, user.passwordHash)) {
      throw unauthorized('Invalid email or password', { code: 'INVALID_CREDENTIALS' });
    }
    if (!user.isEmailVerified) {
      throw forbidden('Please verify your email address before signing in.', { code: 'EMAIL_NOT_VERIFIED' });
    }
    const refusal = REFUSALS[user.status];
    if (refusal) throw forbidden(refusal.message, { code: refusal.code });
    const accessToken = state.newToken();
    state.sessions.set(accessToken, user.id);
    return { accessToken, user: currentUser(user) };
  });

  router.post('/auth/status', (ctx) => {
    const user = findByEmail(state, normaliseEmail(ctx.body && ctx.body.email));
    if (!user) throw badRequest('No account with this email address');
    return { status: user.status };
  });

  router.get('/users/me', (ctx) => currentUser(requireUser(ctx)));
};

module.exports.requireUser = requireUser;
module.exports.findByEmail = findByEmail;
module.exports.normaliseEmail = normaliseEmail;
