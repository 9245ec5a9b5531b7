'use strict';

/**
 * Registers the account routes on `router`, all working on one shared `state`. An account starts
 * in register as pending and unverified, has `isEmailVerified` set by the verify route, and gets a
 * session from login once its status has no entry in `REFUSALS`. Verification and password reset
 * both work in two calls, one that issues a code and one that consumes it. `requireUser` is the
 * sign-in check of these routes and is exported for other route modules.
 */
const { findByEmail, normaliseEmail, readEmail, readNewPassword } = require('../accounts');
const { badRequest, conflict, forbidden, unauthorized } = require('../http');
const { consumeCode, issueCode, readPurpose, VALID_MINUTES } = require('../otps');
const { hashPassword, verifyPassword } = require('../passwords');
const { allowSignIn, noteSignInFailure, noteSignInSuccess } = require('../throttle');
const { readRegistration } = require('../registration');
const { currentUser } = require('../serializers');

/**
 * Keyed by `user.status`. Login lets a status without an entry through, so a new status that
 * should block sign-in needs a line here.
 */
const REFUSALS = {
  pending: { code: 'ACCOUNT_PENDING_APPROVAL', message: 'Your account is pending approval by an administrator.' },
  rejected: { code: 'ACCOUNT_REJECTED', message: 'Your registration was not approved. Please contact support.' },
  suspended: { code: 'ACCOUNT_SUSPENDED', message: 'Your account has been suspended. Please contact support.' },
};

/** The user behind the request's bearer token, or a 401. */
function requireUser(ctx) {
  if (!ctx.user) throw unauthorized('Your session has expired. Please sign in again.');
  return ctx.user;
}

module.exports = function registerAuth(router, state) {
  router.post('/auth/login', (ctx) => {
    if (ctx.token) throw badRequest('Sign-in requests must not carry a session');
    const { identifier, password } = ctx.body || {};
    if (typeof identifier !== 'string' || typeof password !== 'string') {
      throw badRequest('Email and password must be text', { code: 'INVALID_CREDENTIALS_FORMAT' });
    }
    const email = normaliseEmail(identifier);
    // Runs before the lookup and the password check, with the same normalised address that the
    // failure and success notes use, so that all three refer to one key.
    allowSignIn(state, email);
    const user = findByEmail(state, email);
    // The left side stops the check for an unknown address, so `user.passwordHash` is read only
    // from a real user. Both cases count as a failure and give one answer.
    if (!user || !verifyPassword(password, user.passwordHash)) {
      noteSignInFailure(state, email);
      throw unauthorized('Invalid email or password', { code: 'INVALID_CREDENTIALS' });
    }
    // Reached only with the right password, so the verification state and the account status are
    // told to nobody who lacks it.
    if (!user.isEmailVerified) {
      throw forbidden('Please verify your email address before signing in.', { code: 'EMAIL_NOT_VERIFIED' });
    }
    const refusal = REFUSALS[user.status];
    if (refusal) throw forbidden(refusal.message, { code: refusal.code });
    // Comes after the refusals: a right password on a pending or unverified account is noted
    // neither as a failure nor as a success.
    noteSignInSuccess(state, email);
    const accessToken = state.startSession(user.id);
    return { accessToken, user: currentUser(user) };
  });

  router.post('/auth/register', (ctx) => {
    const registration = readRegistration(state, ctx.body);
    readNewPassword(ctx.body.password);
    const existing = findByEmail(state, registration.email);
    if (existing && existing.isEmailVerified) {
      throw conflict('An account with this email address already exists', { code: 'EMAIL_TAKEN' });
    }
    const now = new Date(state.now()).toISOString();
    // An unverified account may register again: the new details replace the old ones.
    const user = existing || { id: Math.max(0, ...state.users.map((candidate) => candidate.id)) + 1, createdAt: now };
    // The fixed values come after `registration.user` and win over it, so a repeated registration
    // goes back to pending and unverified. Writing onto the existing object keeps its place in
    // `state.users`.
    Object.assign(user, registration.user, {
      passwordHash: hashPassword(ctx.body.password),
      isEmailVerified: false,
      status: 'pending',
      profilePhotoUrl: '',
      updatedAt: now,
    });
    // A returning unverified account is already in the list, and a second push would store it
    // twice.
    if (!existing) state.users.push(user);
    issueCode(state, ctx.log, user.email, 'account_verification');
    return {
      status: 201,
      body: { message: 'Registration successful. Please check your email for the verification code.' },
    };
  });

  router.post('/auth/email-otp/send', (ctx) => {
    const email = readEmail(ctx.body && ctx.body.email);
    const purpose = readPurpose(ctx.body.purpose);
    const user = findByEmail(state, email);
    if (purpose === 'account_verification' && user && user.isEmailVerified) {
      throw badRequest('This email address is already verified', { code: 'EMAIL_ALREADY_VERIFIED' });
    }
    // Unknown addresses get the same answer, so the call cannot be used to find accounts.
    const validity = user ? issueCode(state, ctx.log, email, purpose) : { expiresInMinutes: VALID_MINUTES };
    return { message: 'A new code has been sent to your email address.', ...validity };
  });

  router.post('/auth/email-otp/verify', (ctx) => {
    const email = readEmail(ctx.body && ctx.body.email);
    const purpose = readPurpose(ctx.body.purpose);
    consumeCode(state, email, purpose, ctx.body.code);
    const user = findByEmail(state, email);
    // Any other purpose only uses up the code and leaves the account as it is.
    if (purpose === 'account_verification') {
      user.isEmailVerified = true;
      user.updatedAt = new Date(state.now()).toISOString();
    }
    return { message: 'Email verified successfully' };
  });

  router.post('/auth/password/request-reset', (ctx) => {
    const email = readEmail(ctx.body && ctx.body.email);
    const user = findByEmail(state, email);
    const validity = user ? issueCode(state, ctx.log, email, 'password_reset') : { expiresInMinutes: VALID_MINUTES };
    return { message: 'If an account exists for that email, a reset code has been sent.', ...validity };
  });

  router.post('/auth/password/reset', (ctx) => {
    const email = readEmail(ctx.body && ctx.body.email);
    // Read before the code is consumed, so a refused password does not cost the user the code.
    const newPassword = readNewPassword(ctx.body.newPassword);
    consumeCode(state, email, 'password_reset', ctx.body.otp);
    const user = findByEmail(state, email);
    user.passwordHash = hashPassword(newPassword);
    user.updatedAt = new Date(state.now()).toISOString();
    // A new password ends every session signed in with the old one.
    for (const [token, userId] of state.sessions) if (userId === user.id) state.endSession(token);
    return { message: 'Password reset successfully' };
  });

  router.post('/auth/logout', (ctx) => {
    requireUser(ctx);
    // Passes only this request's token, whereas a password reset goes through all of the user's
    // sessions.
    state.endSession(ctx.token);
    return { message: 'Signed out' };
  });

  router.post('/auth/status', (ctx) => {
    const user = findByEmail(state, normaliseEmail(ctx.body && ctx.body.email));
    if (!user) throw badRequest('No account with this email address');
    return { status: user.status };
  });

  router.get('/users/me', (ctx) => currentUser(requireUser(ctx)));
};

// Must follow the assignment of `module.exports` above, which would otherwise replace the object
// carrying this property.
module.exports.requireUser = requireUser;
