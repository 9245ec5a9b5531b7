import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useAuth } from '../hooks/useAuth';
import type { EntityId } from '../types/entity';
import {
  getCurrentSubscription,
  getSubscriptionHistory,
  getSubscriptionPlans,
  HISTORY_PAGE_SIZE,
  purchaseSubscription,
  type SubscriptionHistoryPage,
  type SubscriptionPlan,
} from '../services/subscriptionService';
import { planRequestMade } from '../services/accountSettling';
import type { Keyed } from '../services/writeAttempt';
import { settleWrite } from '../services/writeSettling';
import { nextPageByCount } from './infiniteList';
import { usePagedList } from './pagedList';
import { withFailureLog } from './withFailureLog';

export const subscriptionKeys = {
  all: ['subscriptions'] as const,
  plans: () => [...subscriptionKeys.all, 'plans'] as const,
  current: () => [...subscriptionKeys.all, 'current'] as const,
  history: () => [...subscriptionKeys.all, 'history'] as const,
};

function fetchPlans(): Promise<SubscriptionPlan[]> {
  return withFailureLog('Failed to load plans', () => getSubscriptionPlans());
}

/**
 * The plans on offer, loaded while `enabled`. A failed load keeps the plans
 * already shown. Whenever the session holder replaces the user record (a
 * profile reload, another sign-in), the plans are invalidated and so load again.
 */
export function useSubscriptionPlans(enabled: boolean) {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const shownFor = useRef(user);

  useEffect(() => {
    if (shownFor.current === user) return;
    shownFor.current = user;
    // Another screen invalidating at the same moment joins the load already running.
    void queryClient.invalidateQueries({ queryKey: subscriptionKeys.plans() }, { cancelRefetch: false });
  }, [queryClient, user]);

  return useQuery({ queryKey: subscriptionKeys.plans(), queryFn: fetchPlans, enabled });
}

/** The seller's subscription in force; `data` is null when there is none. */
export function useCurrentSubscription() {
  return useQuery({ queryKey: subscriptionKeys.current(), queryFn: () => getCurrentSubscription() });
}

const purchasesOfPage = (page: SubscriptionHistoryPage) => page.data;

/** The seller's purchase requests, ten a page; opening the list again starts at page 1. */
export function useSubscriptionHistory() {
  return usePagedList({
    queryKey: subscriptionKeys.history(),
    fetchPage: (page) => getSubscriptionHistory(page, HISTORY_PAGE_SIZE),
    itemsOf: purchasesOfPage,
    nextPage: nextPageByCount,
    dropWhenLeft: true,
  });
}

/**
 * Sends a request for the plan; the history then holds a new entry, waiting for approval.
 * When the answer is lost, the history's first page tells: a request for the plan made since
 * the press means it went through.
 */
export function usePurchaseSubscription() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ planId, idempotencyKey }: Keyed<{ planId: EntityId }>) => {
      const pressedAt = Date.now();
      try {
        await purchaseSubscription(planId, idempotencyKey);
      } catch (error) {
        const readBack = async () => planRequestMade(planId, pressedAt, (await getSubscriptionHistory(1)).data);
        if ((await settleWrite(error, readBack)) === 'failed') throw error;
      }
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: subscriptionKeys.history() });
    },
  });
}
