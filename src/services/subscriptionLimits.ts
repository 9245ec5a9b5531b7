import type { CurrentSubscription } from './subscriptionService';

/** A usable limit: a whole number of at least 0, or nothing. */
function limitValue(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined;
}

/**
 * How many photos the seller's business gallery may hold. The limits bought with
 * the subscription go first; without them (or without this one among them) the
 * plan's own limit holds; no subscription, plan or limit at all gives 0.
 */
export function galleryPhotoLimit(subscription: CurrentSubscription | null | undefined): number {
  return (
    limitValue(subscription?.purchased_features?.gallery_photo_limit) ??
    limitValue(subscription?.plan?.features?.gallery_photo_limit) ??
    0
  );
}
