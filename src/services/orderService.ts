import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readOrder, readOrderPage, type Order, type OrderPage } from './orderRecord';
import type { OrderDirection, OrderStatus } from './orderStatus';
import { readAnswerRecord, readCountAnswer } from './readers';

export const ORDERS_PAGE_SIZE = 20;

export type OrderListQuery = { direction: OrderDirection; status?: OrderStatus; page: number };

/** The number of the signed-in user's enquiries still waiting for an answer. */
export async function getPendingCount(): Promise<{ count?: number }> {
  const response = await apiClient.get<unknown>('/orders/pending-count');
  return readCountAnswer(readAnswerRecord(response.data, 'the pending count'));
}

/** One page of enquiries; `status` is left out for all of them. */
export async function getOrders({ direction, status, page }: OrderListQuery): Promise<OrderPage> {
  const { data } = await apiClient.get<unknown>('/orders', {
    params: { page, limit: ORDERS_PAGE_SIZE, direction, status },
  });
  return readOrderPage(readAnswerRecord(data, 'the enquiries'));
}

/** One enquiry, or null when the record answered has no id. */
export async function getOrder(orderId: EntityId): Promise<Order | null> {
  const { data } = await apiClient.get<unknown>(apiPath`/orders/${orderId}`);
  return readOrder(readAnswerRecord(data, 'the enquiry'));
}

/** The seller's answer: confirm a pending enquiry or complete a confirmed one. */
export async function updateOrderStatus(orderId: EntityId, status: 'CONFIRMED' | 'COMPLETED'): Promise<void> {
  await apiClient.put(apiPath`/orders/${orderId}/status`, { status });
}

/** The buyer's cancel; the enquiry stays readable with the status CANCELLED. */
export async function cancelOrder(orderId: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/orders/${orderId}`);
}
