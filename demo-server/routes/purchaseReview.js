'use strict';

/*
 * The administrator's answer to a seller's plan request, for tests that drive the
 * demo over HTTP. The endpoints need the server's own key (adminKey.js), which
 * never leaves the process; the app has no way to them.
 */

const { requireAdminKey } = require('../adminKey');
const { optionalText, requiredText } = require('../bodyFields');
const { approvePurchase, rejectPurchase } = require('../purchaseDecisions');

const decision = ({ id, status, starts_at, ends_at, activation_notes }) => ({ id, status, starts_at, ends_at, activation_notes });

function registerPurchaseReview(router, state) {
  router.post('/admin/subscriptions/:id/approve', (ctx) => {
    requireAdminKey(ctx);
    const notes = optionalText(ctx.body || {}, 'notes', 'notes', null);
    return decision(approvePurchase(state, ctx.params.id, notes || null));
  });

  router.post('/admin/subscriptions/:id/reject', (ctx) => {
    requireAdminKey(ctx);
    return decision(rejectPurchase(state, ctx.params.id, requiredText(ctx.body || {}, 'reason', 'reason')));
  });
}

module.exports = registerPurchaseReview;
