import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';

export async function addToCart(productId: EntityId, quantity: number): Promise<void> {
  await apiClient.post('/cart/items', { productId, quantity });
}
