'use strict';

const { conflict, notFound } = require('./http');
const { sameId } = require('./routes/products');
const { statusOf } = require('./routes/subscriptions');

const DAY_MS = 24 * 60 * 60_000;

function waitingPurchase(state, purchaseId) {
  const purchase = state.subscriptionPurchases.find((candidate) => sameId(candidate.id, purchaseId));
  if (!purchase) throw notFound(`No subscription request ${purchaseId}`);
  if (purchase.status !== 'PENDING') throw conflict(`Subscription request ${purchaseId} was already answered`);
  return purchase;
}

/**
 * What an administrator does in the real marketplace; tests and the demo call it
 * in-process. The approved plan starts now for its days and replaces the plan in
 * force, which ends at the same moment.
 * @param {string | null} [notes] the administrator's note to the seller
 */
function approvePurchase(state, purchaseId, notes = null) {
  const purchase = waitingPurchase(state, purchaseId);
  const plan = state.subscriptionPlans.find((candidate) => sameId(candidate.id, purchase.plan_id));
  if (!plan) throw conflict(`The plan of subscription request ${purchaseId} is no longer offered`);
  const now = state.now();
  const startsAt = new Date(now).toISOString();
  for (const other of state.subscriptionPurchases) {
    if (other !== purchase && sameId(other.user_id, purchase.user_id) && statusOf(state, other) === 'ACTIVE') other.ends_at = startsAt;
  }
  purchase.status = 'ACTIVE';
  purchase.starts_at = startsAt;
  purchase.ends_at = new Date(now + plan.duration_days * DAY_MS).toISOString();
  purchase.activation_notes = notes;
  return purchase;
}

/**
 * The administrator refuses the request; the reason reaches the seller as its notes.
 * @param {string} reason
 */
function rejectPurchase(state, purchaseId, reason) {
  const purchase = waitingPurchase(state, purchaseId);
  purchase.status = 'REJECTED';
  purchase.activation_notes = reason;
  return purchase;
}

module.exports = { approvePurchase, rejectPurchase };
