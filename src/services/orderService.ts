import { apiClient } from './apiClient';

/** The number of the signed-in user's enquiries still waiting for an answer. */
export async function getPendingCount(): Promise<{ count?: number }> {
  const response = await apiClient.get<{ count?: number }>('/orders/pending-count');
  return response.data;
}
