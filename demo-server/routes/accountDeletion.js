'use strict';

const { once } = require('../idempotency');
const { requireUser } = require('./auth');

const MAX_TEXT = 200;

function optionalText(value) {
  return typeof value === 'string' ? value.trim().slice(0, MAX_TEXT) : '';
}

/**
 * A deletion request always names the session's own account: the e-mail address in the
 * body is kept as the user wrote it but never chooses whose account is meant.
 */
module.exports = function registerAccountDeletion(router, state) {
  router.post('/account-deletion/request', once((ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const pending = state.deletionRequests.find((request) => request.userId === user.id && request.status === 'PENDING');
    if (pending) return { success: true, message: 'Your account deletion request is already being reviewed.', requestId: pending.id };
    const request = {
      id: state.deletionRequests.length + 1,
      userId: user.id,
      email: user.email,
      givenEmail: optionalText(body.email),
      name: optionalText(body.name),
      mobileNumber: optionalText(body.mobileNumber),
      reason: optionalText(body.reason),
      status: 'PENDING',
      requestedAt: new Date(state.now()).toISOString(),
    };
    state.deletionRequests.push(request);
    return { status: 201, body: { success: true, message: 'Your account deletion request has been received.', requestId: request.id } };
  }));
};
