'use strict';

const DAY_MS = 24 * 60 * 60_000;

/**
 * The seller plans on offer: a free plan, a month and a year of the paid plan.
 * The yearly price is numeric text, a form the server also sends prices in.
 */
function seedPlans() {
  return [
    {
      id: 1,
      name: 'Free',
      price: 0,
      duration_days: 365,
      description: 'List a few products and try the marketplace at no cost.',
      is_featured: false,
      product_limit: 10,
      features: { daily_post_limit: 1, gallery_photo_limit: 5, verified_badge: false, search_ranking: null, priority_ads: false },
    },
    {
      id: 2,
      name: 'Growth Monthly',
      price: 499,
      duration_days: 30,
      description: 'More products, daily posts and a verified badge, billed month by month.',
      is_featured: false,
      product_limit: 50,
      features: { daily_post_limit: 5, gallery_photo_limit: 20, verified_badge: true, search_ranking: 'Priority', priority_ads: false },
    },
    {
      id: 3,
      name: 'Growth Yearly',
      price: '4999',
      duration_days: 365,
      description: 'Everything in Growth for a whole year, with top search ranking and priority ads: two months free.',
      is_featured: true,
      product_limit: 200,
      features: { daily_post_limit: 10, gallery_photo_limit: 50, verified_badge: true, search_ranking: 'Top', priority_ads: true },
    },
  ];
}

/** The limits a purchase buys: the plan's own, kept with the purchase so a later change of the plan does not alter them. */
function purchasedFeatures(plan) {
  const features = plan.features || {};
  return {
    products_limit: plan.product_limit,
    daily_post_limit: features.daily_post_limit,
    gallery_photo_limit: features.gallery_photo_limit,
  };
}

/**
 * The demo wholesaler's purchases, dated from the server's start so the yearly
 * plan is always in force: an expired month, a refused request and the running year.
 */
function seedPurchases(startedAt) {
  const [, monthly, yearly] = seedPlans();
  const at = (days) => new Date(startedAt + days * DAY_MS).toISOString();
  return [
    {
      id: 1,
      user_id: 1,
      plan_id: monthly.id,
      status: 'EXPIRED',
      starts_at: at(-400),
      ends_at: at(-370),
      purchased_price: monthly.price,
      purchased_features: purchasedFeatures(monthly),
      activation_notes: null,
      payment_reference: null,
      created_at: at(-401),
    },
    {
      id: 2,
      user_id: 1,
      plan_id: yearly.id,
      status: 'REJECTED',
      starts_at: null,
      ends_at: null,
      purchased_price: yearly.price,
      purchased_features: purchasedFeatures(yearly),
      activation_notes: 'The payment reference could not be matched. Please send the request again.',
      payment_reference: 'UTR 4471 0093',
      created_at: at(-290),
    },
    {
      id: 3,
      user_id: 1,
      plan_id: yearly.id,
      status: 'ACTIVE',
      starts_at: at(-274),
      ends_at: at(91),
      purchased_price: yearly.price,
      purchased_features: purchasedFeatures(yearly),
      activation_notes: 'Payment received.',
      payment_reference: 'UTR 5120 3318',
      created_at: at(-275),
    },
  ];
}

module.exports = { seedPlans, seedPurchases, purchasedFeatures };
