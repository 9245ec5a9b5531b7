import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readBoolean, readRecord, withoutAbsent } from './readers';
import { idempotencyHeaders } from './writeAttempt';

/** The like state after the server switched it; `liked` is absent when the answer did not say. */
export type LikeResult = { liked?: boolean };

/** Switches the like; the key makes a re-sent tap switch it once, not back again. */
export async function toggleProductLike(productId: EntityId, idempotencyKey: string): Promise<LikeResult> {
  const { data } = await apiClient.post<unknown>(apiPath`/products/${productId}/like`, undefined, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  return withoutAbsent({ liked: readBoolean(readRecord(data)?.liked) });
}
