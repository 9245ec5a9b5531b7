import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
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
  type SubscriptionPurchase,
} from '../services/subscriptionService';
import { distinctById, nextPageByCount, useRestartableList, type NumberedPages } from './infiniteList';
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

const FIRST_PAGE = 1;

/** A purchase that a newer request pushed onto the next page arrives twice: it shows once, in its first place. */
function flattenHistory(data: NumberedPages<SubscriptionHistoryPage>): SubscriptionPurchase[] {
  return distinctById(data.pages.map((page) => page.data));
}

/**
 * The seller's purchase requests, ten a page. A reload starts again from page 1 and
 * drops a later page still on its way; a failed later page is asked for again when
 * the end is reached again.
 */
export function useSubscriptionHistory() {
  const queryKey = subscriptionKeys.history();
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getSubscriptionHistory(pageParam, HISTORY_PAGE_SIZE),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageByCount,
    select: flattenHistory,
    // The list lives as long as its screen: opening it again starts at page 1.
    gcTime: 0,
  });
  const paging = useRestartableList(queryKey, list, 'retry');
  return { ...list, ...paging, purchases: list.data ?? [] };
}

/** Sends a request for the plan; the history then holds a new entry, waiting for approval. */
export function usePurchaseSubscription() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (planId: EntityId) => purchaseSubscription(planId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: subscriptionKeys.history() });
    },
  });
}
