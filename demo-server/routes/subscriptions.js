'use strict';

/*
 * Seller plans live in state.subscriptionPlans (seed/plans.js); each purchase request in
 * state.subscriptionPurchases:
 *   { id, user_id, plan_id, status, starts_at, ends_at, purchased_price, purchased_features,
 *     activation_notes, payment_reference, created_at }
 * A request is PENDING until an administrator answers it: approval makes it ACTIVE and sets
 * starts_at and ends_at, refusal makes it REJECTED with the reason in activation_notes.
 * An ACTIVE purchase whose ends_at has passed answers as EXPIRED. The price and the limits
 * are those of the plan when the request was made. An administrator answers requests through
 * purchaseDecisions.js; approved purchases (ACTIVE or EXPIRED) have a PDF invoice, for their seller only.
 */

const { badRequest, conflict, forbidden, notFound } = require('../http');
const { once } = require('../idempotency');
const { invoicePdf } = require('../invoices');
const { readPaging, slicePage } = require('../listQuery');
const { purchasedFeatures } = require('../seed/plans');
const { requireUser } = require('./auth');
const { sameId } = require('./products');

const HISTORY_PAGE_SIZE = 10;
const INVOICED_STATUSES = new Set(['ACTIVE', 'EXPIRED']);
const MAX_REFERENCE_LENGTH = 100;
// "Posts today" counts by the sellers' own calendar day, India's (UTC+05:30).
const INDIA_OFFSET_MS = 330 * 60_000;

const indiaDay = (ms) => new Date(ms + INDIA_OFFSET_MS).toISOString().slice(0, 10);

function requireSeller(ctx) {
  const user = requireUser(ctx);
  if (user.userRole !== 'wholesaler') throw forbidden('Seller plans are for wholesalers only');
  return user;
}

function statusOf(state, purchase) {
  const ended = purchase.ends_at && Date.parse(purchase.ends_at) <= state.now();
  return purchase.status === 'ACTIVE' && ended ? 'EXPIRED' : purchase.status;
}

/** The caller's purchase in force now, the latest to start when periods overlap. */
function currentPurchase(state, userId) {
  const now = state.now();
  return state.subscriptionPurchases
    .filter((purchase) => sameId(purchase.user_id, userId) && statusOf(state, purchase) === 'ACTIVE')
    .filter((purchase) => Date.parse(purchase.starts_at) <= now)
    .sort((a, b) => Date.parse(b.starts_at) - Date.parse(a.starts_at))[0];
}

function usageOf(state, userId) {
  const today = indiaDay(state.now());
  return {
    products_published: state.products.filter((product) => sameId(product.seller_id, userId)).length,
    videos_posted_today: state.businessPosts.filter(
      (post) => sameId(post.user_id, userId) && indiaDay(Date.parse(post.created_at)) === today,
    ).length,
    business_gallery_used: state.gallery.filter((picture) => sameId(picture.userId, userId)).length,
  };
}

function purchaseAnswer(state, purchase) {
  const plan = state.subscriptionPlans.find((candidate) => sameId(candidate.id, purchase.plan_id));
  return {
    id: purchase.id,
    user_id: purchase.user_id,
    plan_id: purchase.plan_id,
    plan: plan ? { id: plan.id, name: plan.name, price: plan.price, duration_days: plan.duration_days } : undefined,
    status: statusOf(state, purchase),
    starts_at: purchase.starts_at,
    ends_at: purchase.ends_at,
    purchased_price: purchase.purchased_price,
    activation_notes: purchase.activation_notes,
    created_at: purchase.created_at,
  };
}

function currentAnswer(state, purchase) {
  const plan = state.subscriptionPlans.find((candidate) => sameId(candidate.id, purchase.plan_id));
  return {
    id: purchase.id,
    status: statusOf(state, purchase),
    starts_at: purchase.starts_at,
    ends_at: purchase.ends_at,
    plan,
    purchased_features: purchase.purchased_features,
    subscription_usage: usageOf(state, purchase.user_id),
  };
}

function readPlanId(body) {
  const planId = body && body.planId;
  const usable = (typeof planId === 'string' && planId.trim() !== '') || (typeof planId === 'number' && Number.isFinite(planId));
  if (!usable) throw badRequest('planId is required');
  return planId;
}

function readReference(body) {
  const reference = body && body.paymentReference;
  if (reference === undefined || reference === null) return null;
  if (typeof reference !== 'string' || reference.trim() === '' || reference.length > MAX_REFERENCE_LENGTH) {
    throw badRequest(`paymentReference must be a text of 1 to ${MAX_REFERENCE_LENGTH} characters`);
  }
  return reference.trim();
}

function registerSubscriptions(router, state) {
  router.get('/subscriptions/plans', (ctx) => {
    requireUser(ctx);
    return state.subscriptionPlans;
  });

  // JSON null when the seller has no plan in force.
  router.get('/subscriptions/current', (ctx) => {
    const seller = requireSeller(ctx);
    const purchase = currentPurchase(state, seller.id);
    return purchase ? currentAnswer(state, purchase) : null;
  });

  router.post('/subscriptions/purchase', once((ctx) => {
    const seller = requireSeller(ctx);
    const planId = readPlanId(ctx.body);
    const paymentReference = readReference(ctx.body);
    const plan = state.subscriptionPlans.find((candidate) => sameId(candidate.id, planId));
    if (!plan) throw notFound('Plan not found');
    const waiting = state.subscriptionPurchases.some((purchase) => sameId(purchase.user_id, seller.id) && purchase.status === 'PENDING');
    if (waiting) throw conflict('A subscription request is already waiting for approval');
    const purchase = {
      id: Math.max(0, ...state.subscriptionPurchases.map((candidate) => candidate.id)) + 1,
      user_id: seller.id,
      plan_id: plan.id,
      status: 'PENDING',
      starts_at: null,
      ends_at: null,
      purchased_price: plan.price,
      purchased_features: purchasedFeatures(plan),
      activation_notes: null,
      payment_reference: paymentReference,
      created_at: new Date(state.now()).toISOString(),
    };
    state.subscriptionPurchases.push(purchase);
    return {
      status: 201,
      body: { message: 'Subscription request sent. Waiting for admin approval.', subscription: purchaseAnswer(state, purchase) },
    };
  }));

  // The caller's own requests, newest first.
  router.get('/subscriptions/history', (ctx) => {
    const seller = requireSeller(ctx);
    const own = state.subscriptionPurchases
      .filter((purchase) => sameId(purchase.user_id, seller.id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { items, page, limit, total, totalPages } = slicePage(own, readPaging(ctx.query, HISTORY_PAGE_SIZE));
    return { data: items.map((purchase) => purchaseAnswer(state, purchase)), page, limit, total, totalPages };
  });

  // Another seller's purchase is answered as missing, so ids cannot be probed.
  router.get('/subscriptions/:id/invoice/download', (ctx) => {
    const seller = requireSeller(ctx);
    const purchase = state.subscriptionPurchases.find(
      (candidate) => sameId(candidate.id, ctx.params.id) && sameId(candidate.user_id, seller.id),
    );
    if (!purchase) throw notFound('Invoice not found');
    if (!INVOICED_STATUSES.has(statusOf(state, purchase))) throw conflict('Only an approved purchase has an invoice');
    const pdf = invoicePdf(state, purchase, seller);
    return {
      raw: pdf,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Length': String(pdf.length),
        'Content-Disposition': `attachment; filename="invoice-${purchase.id}.pdf"`,
        'Cache-Control': 'private, no-store',
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
}

module.exports = registerSubscriptions;
module.exports.currentPurchase = currentPurchase;
module.exports.statusOf = statusOf;
