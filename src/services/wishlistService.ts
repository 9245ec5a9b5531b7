import { sameId, type EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readProductSummary, type ProductSummary } from './cartRecord';
import { readAnswerRecord, readId, readRecord, readRecords, withoutAbsent } from './readers';
import { idempotencyHeaders } from './writeAttempt';

/** One wishlist entry: its own id, the id of its product and, as the list sends it, the product itself. */
export type WishlistItem = { id: EntityId; product_id: EntityId; product?: ProductSummary };

function readWishlistItem(value: unknown): WishlistItem | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const productId = readId(raw?.product_id);
  if (id === undefined || productId === undefined) return null;
  return withoutAbsent({ id, product_id: productId, product: readProductSummary(raw?.product) ?? undefined });
}

/** The user's wishlist; a record without a list of `items` is an empty one. */
export async function getWishlist(): Promise<WishlistItem[]> {
  const { data } = await apiClient.get<unknown>('/wishlist');
  return readRecords(readAnswerRecord(data, 'the wishlist').items, readWishlistItem);
}

export async function addToWishlist(productId: EntityId, idempotencyKey: string): Promise<void> {
  await apiClient.post('/wishlist', { productId }, { headers: idempotencyHeaders(idempotencyKey) });
}

export async function removeFromWishlist(itemId: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/wishlist/${itemId}`);
}

export async function moveWishlistItemToCart(itemId: EntityId, idempotencyKey: string): Promise<void> {
  await apiClient.post(apiPath`/wishlist/${itemId}/move-to-cart`, undefined, { headers: idempotencyHeaders(idempotencyKey) });
}

/** The first entry of the product; ids are compared as texts, since a push message carries them as text. */
export function findWishlistEntry(items: readonly WishlistItem[], productId: EntityId): WishlistItem | undefined {
  return items.find((item) => sameId(item.product_id, productId));
}
