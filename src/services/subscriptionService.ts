/*
 * Fetches the plans on offer, the seller's current subscription and the purchase history, and
 * sends the request for a plan. Each read takes the body as unknown and hands it to the readers of
 * `subscriptionRecord`, so callers get typed values instead of raw answers. The record types and
 * the price helper are exported again here, so a caller can import them together with the calls.
 */
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readAnswerList, readAnswerRecord, readRecords } from './readers';
import {
  readCurrentSubscription,
  readSubscriptionHistoryPage,
  readSubscriptionPlan,
  type CurrentSubscription,
  type SubscriptionHistoryPage,
  type SubscriptionPlan,
} from './subscriptionRecord';
import { idempotencyHeaders } from './writeAttempt';

export type {
  CurrentPlan,
  CurrentSubscription,
  PlanFeatures,
  PlanPrice,
  PlanTerms,
  PurchasedFeatures,
  PurchasedPlan,
  SearchRanking,
  SubscriptionHistoryPage,
  SubscriptionPlan,
  SubscriptionPurchase,
  SubscriptionStatus,
  SubscriptionUsage,
} from './subscriptionRecord';
export { priceAsNumber, SUBSCRIPTION_STATUSES } from './subscriptionRecord';

export const HISTORY_PAGE_SIZE = 10;

/** The plans on offer, in the server's order. */
export async function getSubscriptionPlans(): Promise<SubscriptionPlan[]> {
  const { data } = await apiClient.get<unknown>('/subscriptions/plans');
  return readRecords(readAnswerList(data, 'the plans'), readSubscriptionPlan);
}

/** The seller's subscription in force, or null when there is none. */
export async function getCurrentSubscription(): Promise<CurrentSubscription | null> {
  const { data } = await apiClient.get<unknown>('/subscriptions/current');
  // The body goes straight to its reader, without the `readAnswerRecord` step the history takes:
  // an empty body is a valid answer here and gives null, while a body that is neither empty nor a
  // record throws `BadAnswer`.
  return readCurrentSubscription(data);
}

export async function getSubscriptionHistory(page = 1, limit = HISTORY_PAGE_SIZE): Promise<SubscriptionHistoryPage> {
  const { data } = await apiClient.get<unknown>('/subscriptions/history', { params: { page, limit } });
  return readSubscriptionHistoryPage(readAnswerRecord(data, 'the purchase history'));
}

/** Asks for a plan; an administrator approves the request later, so nothing is active yet. */
export async function purchaseSubscription(planId: EntityId, idempotencyKey: string, paymentReference?: string): Promise<void> {
  // Only undefined leaves the reference out of the body; an empty text is still sent.
  const body = paymentReference === undefined ? { planId } : { planId, paymentReference };
  await apiClient.post('/subscriptions/purchase', body, { headers: idempotencyHeaders(idempotencyKey) });
}
