/*
 * Checks the pure rules behind the plans screen: which plans are free, which tab a plan belongs
 * to, which tabs are offered and what a card prints. Nothing is rendered or mocked; plans go in
 * and plain values come out. The groups build on each other as the rules do, since the tab of a
 * plan depends on the free check, and both the tab list and the filtering depend on that in turn.
 */
import type { SubscriptionPlan } from '../../../services/subscriptionService';
import { billingCycleOf, billingCycles, isFreePlan, planFeatureLines, planPriceLine, plansOfCycle } from '../planRules';

/**
 * The defaults describe a paid monthly plan, so a test names just the field it is about. Passing
 * `undefined` explicitly overrides a default, which is how the cases below make a missing price or
 * length.
 */
const plan = (fields: Partial<SubscriptionPlan> = {}): SubscriptionPlan => ({
  id: 1,
  name: 'Growth',
  price: 499,
  duration_days: 30,
  description: '',
  is_featured: false,
  ...fields,
});

describe('a free plan', () => {
  // The price is tried before the name. "on request" does not count as zero and the name Growth
  // lacks "free", so that plan stays paid. "Carefree" is free at 499 because the name check looks
  // for the letters anywhere.
  it.each([
    ['a price of 0', { price: 0 }, true],
    ['a text price of zero with decimals', { price: '0.00' }, true],
    ['an empty text price', { price: '' }, true],
    ['a blank text price', { price: '  ' }, true],
    ['a missing price', { price: undefined }, true],
    ['"free" in capitals in the name', { name: 'FREE Starter' }, true],
    ['"free" inside a longer word', { name: 'Carefree' }, true],
    ['a paid price', { price: 499 }, false],
    ['a text price that holds a number', { price: '4999' }, false],
    ['a text price that holds no number', { price: 'on request' }, false],
    ['no name and a price', { name: '', price: 10 }, false],
  ])('%s makes it free: %p', (_case, fields, free) => {
    expect(isFreePlan(plan(fields))).toBe(free);
  });
});

describe('billing cycles', () => {
  // 45 and 46 days stand on either side of the limit. A paid plan without a length, or with one
  // below 1 day, gets null and so appears under no tab.
  it.each([
    ['45 days', plan({ duration_days: 45 }), 'monthly'],
    ['46 days', plan({ duration_days: 46 }), 'yearly'],
    ['a free plan of 365 days', plan({ price: 0, duration_days: 365 }), 'free'],
    ['a paid plan without a length', plan({ duration_days: undefined }), null],
    ['a paid plan of 0 days', plan({ duration_days: 0 }), null],
  ])('put a plan of %s under %p', (_case, given, cycle) => {
    expect(billingCycleOf(given)).toBe(cycle);
  });

  it('offer Free only while some plan is free, always in the order Free, Monthly, Yearly', () => {
    expect(billingCycles([plan({ duration_days: 365 }), plan()])).toEqual(['monthly', 'yearly']);
    expect(billingCycles([plan(), plan({ name: 'Free trial' })])).toEqual(['free', 'monthly', 'yearly']);
    // Monthly and Yearly do not depend on the plans, so they remain even for an empty list.
    expect(billingCycles([])).toEqual(['monthly', 'yearly']);
  });

  it("keep the server's order within a tab, featured plans included", () => {
    // The featured plan b stays behind a, as received. Plan d has the default 30 days, yet its
    // price of 0 takes it out of Monthly.
    const plans = [plan({ id: 'a' }), plan({ id: 'b', is_featured: true }), plan({ id: 'c', duration_days: 365 }), plan({ id: 'd', price: 0 })];
    expect(plansOfCycle(plans, 'monthly').map((each) => each.id)).toEqual(['a', 'b']);
    expect(plansOfCycle(plans, 'yearly').map((each) => each.id)).toEqual(['c']);
    expect(plansOfCycle(plans, 'free').map((each) => each.id)).toEqual(['d']);
  });
});

describe('a plan card', () => {
  it.each([
    ['a price and days', plan({ price: '499', duration_days: 30 }), { price: '₹499', period: ' / 30 days' }],
    ['no price', plan({ price: undefined, duration_days: 365 }), { price: '₹', period: ' / 365 days' }],
    ['no days', plan({ duration_days: undefined }), { price: '₹499', period: '' }],
  ])('reads the price line of %s as received', (_case, given, line) => {
    expect(planPriceLine(given)).toEqual(line);
  });

  // Joins label and value to make the expected lists readable. An empty value still gives a colon,
  // as in "Str_Product_Limit: ", while a mark without a value gives the bare label.
  const lines = (given: SubscriptionPlan) => planFeatureLines(given).map(({ label, value }) => (value === undefined ? label : `${label}: ${value}`));

  // Zero is treated differently by field: a limit of 0 is listed, a search ranking of 0 is dropped
  // like an empty one.
  it.each([
    ['no features', plan({ product_limit: 25 }), ['Str_Product_Limit: 25']],
    ['no product limit', plan({ product_limit: undefined }), ['Str_Product_Limit: ']],
    ['limits of 0 and marks that are false', plan({ product_limit: 5, features: { daily_post_limit: 0, gallery_photo_limit: 0, verified_badge: false, priority_ads: false, search_ranking: 0 } }), ['Str_Product_Limit: 5', 'Str_Daily_Post_Limit: 0', 'Str_Gallery_Photo_Limit: 0']],
    [
      'every feature',
      plan({ product_limit: 200, features: { daily_post_limit: 10, gallery_photo_limit: 50, verified_badge: true, search_ranking: 'Top', priority_ads: true } }),
      ['Str_Product_Limit: 200', 'Str_Daily_Post_Limit: 10', 'Str_Gallery_Photo_Limit: 50', 'Str_Verified_Badge', 'Str_Search_Ranking: Top', 'Str_Priority_Ads'],
    ],
    ['an empty search ranking', plan({ product_limit: 1, features: { search_ranking: '' } }), ['Str_Product_Limit: 1']],
  ])('lists the features of a plan with %s', (_case, given, expected) => {
    expect(lines(given)).toEqual(expected);
  });
});
