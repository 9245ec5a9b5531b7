// What a reload shows of the seller's own writes whose answer was lost: a plan request, a
// gallery photo and a profile photo. The account and business saves are told by `recordHolds` (writeSettling.ts).
import { sameId, type EntityId } from '../types/entity';
import type { CurrentUser } from '../types/user';
import type { GalleryImage } from './galleryService';
import type { SubscriptionPurchase } from './subscriptionRecord';
import { showsStoredFile } from './writeSettling';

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

/** Added: a photo of the reloaded gallery shows the stored file. */
export function galleryHoldsImage(filePath: string, gallery: readonly GalleryImage[]): boolean {
  return gallery.some((image) => showsStoredFile(filePath, image.image_url));
}

/** Changed: the reloaded profile shows the stored photo. */
export function avatarHolds(filePath: string, profile: CurrentUser): boolean {
  return showsStoredFile(filePath, profile.profilePhotoUrl);
}
