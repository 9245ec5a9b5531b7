import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readBoolean, readRecord, withoutAbsent } from './readers';

/** The like state after the server switched it; `liked` is absent when the answer did not say. */
export type LikeResult = { liked?: boolean };

export async function toggleProductLike(productId: EntityId): Promise<LikeResult> {
  const { data } = await apiClient.post<unknown>(apiPath`/products/${productId}/like`);
  return withoutAbsent({ liked: readBoolean(readRecord(data)?.liked) });
}
