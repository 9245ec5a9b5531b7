import { apiClient } from './apiClient';
import { readCountAnswer } from './readers';

/** The number of the signed-in user's enquiries still waiting for an answer. */
export async function getPendingCount(): Promise<{ count?: number }> {
  const response = await apiClient.get<unknown>('/orders/pending-count');
  return readCountAnswer(response.data);
}
