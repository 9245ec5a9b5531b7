/*
 * Checks how a subscription becomes usage bars: the limits in force, the counter for each limit
 * and the filled share of a bar. Limits are taken from the purchase, then from the plan, then as
 * 0, and the bars pair them with the usage counters. The gallery limit is also compared with the
 * service's own function, so the two cannot drift apart unnoticed.
 */
import { galleryPhotoLimit } from '../../../services/subscriptionLimits';
import type { CurrentSubscription } from '../../../services/subscriptionService';
import { subscriptionLimits, usageBars, usagePercent } from '../subscriptionUsage';

const subscription = (fields: Partial<CurrentSubscription> = {}): CurrentSubscription => ({ status: 'ACTIVE', ...fields });

describe('usage percentages', () => {
  // Results stay between 0 and 100: 12 of 10 is capped at 100 and -3 of 10 is raised to 0. When
  // the total is 0, negative or not a number, there is nothing to divide by, so the bar is full
  // once something is used (3 of 0) and empty otherwise (0 of 0).
  it.each([
    [5, 20, 25],
    [12, 10, 100],
    [10, 10, 100],
    [0, 10, 0],
    [-3, 10, 0],
    [3, 0, 100],
    [0, 0, 0],
    [0, Number.NaN, 0],
    [4, Number.NaN, 100],
    [Number.NaN, 10, 0],
    [2, -5, 100],
    [1, 3, 100 / 3],
  ])('%p of %p fills %p %% of the bar', (current, total, percent) => {
    const filled = usagePercent(current, total);
    expect(filled).toBeCloseTo(percent);
    expect(Number.isNaN(filled)).toBe(false);
  });
});

describe('the limits in force', () => {
  // The fallback works for each limit separately: a purchase that names only 40 products still
  // takes 2 posts and 8 photos from the plan. A bought limit of 0 counts as present and wins over
  // the plan's 3. Fractions are cut and negatives raised, so 7.8 gives 7 and -2 gives 0.
  it.each<[string, Partial<CurrentSubscription>, ReturnType<typeof subscriptionLimits>]>([
    [
      'the bought limits before the plan’s',
      { purchased_features: { products_limit: 50, daily_post_limit: 0, gallery_photo_limit: 20 }, plan: { name: 'P', description: '', is_featured: false, product_limit: 5, features: { daily_post_limit: 3, gallery_photo_limit: 1 } } },
      { products: 50, dailyPosts: 0, galleryPhotos: 20 },
    ],
    [
      'the plan’s limits without bought ones',
      { plan: { name: 'P', description: '', is_featured: false, product_limit: 25, features: { daily_post_limit: 3 } } },
      { products: 25, dailyPosts: 3, galleryPhotos: 0 },
    ],
    [
      'the plan’s limit for one the purchase left out',
      { purchased_features: { products_limit: 40 }, plan: { name: 'P', description: '', is_featured: false, product_limit: 5, features: { daily_post_limit: 2, gallery_photo_limit: 8 } } },
      { products: 40, dailyPosts: 2, galleryPhotos: 8 },
    ],
    ['0 for a plan without limits', { plan: { name: 'P', description: '', is_featured: false } }, { products: 0, dailyPosts: 0, galleryPhotos: 0 }],
    ['0 without a plan', {}, { products: 0, dailyPosts: 0, galleryPhotos: 0 }],
    ['whole numbers of at least 0', { purchased_features: { products_limit: 7.8, daily_post_limit: -2, gallery_photo_limit: 3 } }, { products: 7, dailyPosts: 0, galleryPhotos: 3 }],
  ])('are %s', (_case, fields, limits) => {
    const given = subscription(fields);
    expect(subscriptionLimits(given)).toEqual(limits);
    // The gallery screen reads its limit through the same rule.
    expect(subscriptionLimits(given).galleryPhotos).toBe(galleryPhotoLimit(given));
  });
});

describe('usage bars', () => {
  const bars = (fields: Partial<CurrentSubscription>) => usageBars(subscription(fields)).map(({ label, current, total }) => `${label} ${current}/${total}`);

  it('show posts a day and gallery photos only with a limit above 0', () => {
    // The daily limit of 0 removes its bar, whereas the product bar stays even at 0/0, as the last
    // check shows. Without usage data each counter reads 0.
    expect(bars({ purchased_features: { products_limit: 50, daily_post_limit: 0, gallery_photo_limit: 20 } })).toEqual([
      'Str_Product_Limit 0/50',
      'Str_Gallery_Photo_Limit 0/20',
    ]);
    expect(bars({ plan: { name: 'P', description: '', is_featured: false, product_limit: 25, features: { daily_post_limit: 3 } } })).toEqual([
      'Str_Product_Limit 0/25',
      'Str_Daily_Post_Limit 0/3',
    ]);
    expect(bars({})).toEqual(['Str_Product_Limit 0/0']);
  });

  it('measure each limit by its own counter', () => {
    // Three different counts, so a counter attached to the wrong limit would show. The product bar
    // keeps the true 12/10; capping belongs to the percentage, not to these numbers.
    const usage = { products_published: 12, videos_posted_today: 2, business_gallery_used: 7 };
    expect(bars({ purchased_features: { products_limit: 10, daily_post_limit: 5, gallery_photo_limit: 20 }, subscription_usage: usage })).toEqual([
      'Str_Product_Limit 12/10',
      'Str_Daily_Post_Limit 2/5',
      'Str_Gallery_Photo_Limit 7/20',
    ]);
  });
});
