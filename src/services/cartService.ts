/*
 * Reads and changes the cart held by the server. No copy is kept here and the writes return
 * nothing, so a caller sees their effect only by calling `getCart` again.
 */
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readCart, type CartLine } from './cartRecord';
import { readAnswerRecord } from './readers';
import { idempotencyHeaders } from './writeAttempt';

export async function getCart(): Promise<CartLine[]> {
  const { data } = await apiClient.get<unknown>('/cart');
  return readCart(readAnswerRecord(data, 'the cart'));
}

export async function addToCart(productId: EntityId, quantity: number, idempotencyKey: string): Promise<void> {
  await apiClient.post('/cart/items', { productId, quantity }, { headers: idempotencyHeaders(idempotencyKey) });
}

/**
 * `itemId` is the id of the cart line, not the product id that `addToCart` takes.
 */
export async function updateCartQuantity(itemId: EntityId, quantity: number): Promise<void> {
  await apiClient.put(apiPath`/cart/items/${itemId}`, { quantity });
}

export async function removeCartItem(itemId: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/cart/items/${itemId}`);
}
