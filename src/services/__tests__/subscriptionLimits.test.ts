/*
 * Checks how the number of gallery photos is worked out from a subscription: the purchased limit
 * comes first, then the plan's, then 0. The result is a whole number of at least 0, whatever the
 * subscription holds.
 */
import { galleryPhotoLimit } from '../subscriptionLimits';
import type { CurrentSubscription } from '../subscriptionService';

/**
 * Without an argument the plan has a `features` record that lacks the gallery limit, which differs
 * from a plan with no `features` at all.
 */
const plan = (gallery?: number) => ({ name: 'Growth', description: '', is_featured: false, features: gallery === undefined ? {} : { gallery_photo_limit: gallery } });
const subscription = (fields: Partial<CurrentSubscription>): CurrentSubscription => ({ status: 'ACTIVE', ...fields });

// A purchased limit of 0 beats the plan's 20, so the fallback depends on the value being absent,
// not falsy. -3 is raised to 0 and 7.9 is cut to 7, not rounded to 8.
it.each<[string, CurrentSubscription | null | undefined, number]>([
  ['no subscription', null, 0],
  ['a subscription not loaded yet', undefined, 0],
  ['a subscription without a plan', subscription({}), 0],
  ['a plan without features', subscription({ plan: { name: 'Free', description: '', is_featured: false } }), 0],
  ['a plan without a gallery limit', subscription({ plan: plan() }), 0],
  ["the plan's own limit", subscription({ plan: plan(20) }), 20],
  ['the bought limit before the plan\'s', subscription({ plan: plan(20), purchased_features: { gallery_photo_limit: 50 } }), 50],
  ['a bought limit of 0', subscription({ plan: plan(20), purchased_features: { gallery_photo_limit: 0 } }), 0],
  ["the plan's limit when the bought ones leave it out", subscription({ plan: plan(20), purchased_features: { products_limit: 5 } }), 20],
  ['a negative limit', subscription({ plan: plan(-3) }), 0],
  ['a fractional limit', subscription({ purchased_features: { gallery_photo_limit: 7.9 } }), 7],
])('%s gives %p photos', (_case, current, limit) => {
  expect(galleryPhotoLimit(current)).toBe(limit);
});
