// What a reload shows of the seller's own writes whose answer was lost: a plan request and a
// gallery photo. The account and business saves are told by `recordHolds` (writeSettling.ts).
import { sameId, type EntityId } from '../types/entity';
import type { GalleryImage } from './galleryService';
import type { SubscriptionPurchase } from './subscriptionRecord';

/**
 * How far the server's clock may run behind the device's. A request for the same plan made
 * within this time before the press is one the user has just sent and waits on either way.
 */
export const CLOCK_ALLOWANCE_MS = 2 * 60_000;

/** Requested: the reloaded history holds a request for the plan made since the press (`pressedAt`, the device's time). */
export function planRequestMade(planId: EntityId, pressedAt: number, purchases: readonly SubscriptionPurchase[]): boolean {
  return purchases.some((purchase) => {
    const made = purchase.created_at === undefined ? Number.NaN : Date.parse(purchase.created_at);
    return sameId(purchase.plan_id, planId) && made >= pressedAt - CLOCK_ALLOWANCE_MS;
  });
}

/** Added: a photo of the reloaded gallery shows the stored file (its path, or an address ending in it). */
export function galleryHoldsImage(filePath: string, gallery: readonly GalleryImage[]): boolean {
  return filePath !== '' && gallery.some((image) => image.image_url === filePath || image.image_url.endsWith(filePath));
}
