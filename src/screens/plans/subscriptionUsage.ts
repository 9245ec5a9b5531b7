import type { TranslationKey } from '../../i18n';
import { galleryPhotoLimit } from '../../services/subscriptionLimits';
import type { CurrentSubscription } from '../../services/subscriptionService';

/** The limits of the subscription in force. */
export type SubscriptionLimits = { products: number; dailyPosts: number; galleryPhotos: number };

export type UsageBarModel = { key: keyof SubscriptionLimits; label: TranslationKey; current: number; total: number };

/** A usable limit: a whole number of at least 0, or nothing. */
function limitValue(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined;
}

/**
 * One rule for every limit, the gallery's included (the gallery screen uses the
 * same function): what the subscription bought first, else the plan's own
 * limit, else 0.
 */
export function subscriptionLimits(subscription: CurrentSubscription | null | undefined): SubscriptionLimits {
  const bought = subscription?.purchased_features;
  const plan = subscription?.plan;
  return {
    products: limitValue(bought?.products_limit) ?? limitValue(plan?.product_limit) ?? 0,
    dailyPosts: limitValue(bought?.daily_post_limit) ?? limitValue(plan?.features?.daily_post_limit) ?? 0,
    galleryPhotos: galleryPhotoLimit(subscription),
  };
}

/**
 * How full a usage bar is, in percent from 0 to 100 and never NaN: a use above
 * the limit is full, and against a limit of 0 (or none) any use fills the bar
 * while no use leaves it empty.
 */
export function usagePercent(current: number, total: number): number {
  const used = Number.isFinite(current) ? current : 0;
  if (!Number.isFinite(total) || total <= 0) return used > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, (used / total) * 100));
}

/** The bars to show: products always, posts a day and gallery photos only with a limit above 0. */
export function usageBars(subscription: CurrentSubscription): UsageBarModel[] {
  const limits = subscriptionLimits(subscription);
  const usage = subscription.subscription_usage;
  const bars: UsageBarModel[] = [
    { key: 'products', label: 'Str_Product_Limit', current: usage?.products_published ?? 0, total: limits.products },
    { key: 'dailyPosts', label: 'Str_Daily_Post_Limit', current: usage?.videos_posted_today ?? 0, total: limits.dailyPosts },
    { key: 'galleryPhotos', label: 'Str_Gallery_Photo_Limit', current: usage?.business_gallery_used ?? 0, total: limits.galleryPhotos },
  ];
  return bars.filter((bar) => bar.key === 'products' || bar.total > 0);
}
