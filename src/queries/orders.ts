import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { EntityId } from '../navigation/routes';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import type { Order, OrderPage } from '../services/orderRecord';
import { cancelOrder, getOrder, getOrders, updateOrderStatus } from '../services/orderService';
import type { OrderDirection, OrderStatus } from '../services/orderStatus';
import { countKeys } from './counts';

/** A list's direction and chosen status; without a status, all of them. */
export type OrderFilters = { direction: OrderDirection; status?: OrderStatus };

export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (filters: OrderFilters) => [...orderKeys.lists(), filters] as const,
  detail: (orderId: EntityId) => [...orderKeys.all, 'detail', String(orderId)] as const,
};

type OrderPages = InfiniteData<OrderPage, number>;

const FIRST_PAGE = 1;

function nextOrderPage(last: OrderPage, _pages: OrderPage[], lastPage: number): number | undefined {
  return lastPage < last.totalPages ? lastPage + 1 : undefined;
}

/** The pages as one list; an enquiry a later page repeats (a new one pushed the rest down) shows once. */
export function flattenOrderPages(data: OrderPages): Order[] {
  const seen = new Set<string>();
  return data.pages.flatMap((page) =>
    page.items.filter((order) => {
      const id = String(order.id);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    }),
  );
}

function firstPageOnly(data: OrderPages | undefined): OrderPages | undefined {
  return data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

async function fetchOrderPage(filters: OrderFilters, page: number, failureLog: string): Promise<OrderPage> {
  try {
    return await getOrders({ ...filters, page });
  } catch (error) {
    logger.warn(failureLog, describeError(error));
    throw error;
  }
}

/**
 * One list of enquiries, 20 a page. Each direction and status is a list of its
 * own, so the answer for a chip left behind never reaches the chip shown.
 */
export function useOrders(filters: OrderFilters, failureLog: string) {
  const queryClient = useQueryClient();
  const queryKey = orderKeys.list(filters);
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchOrderPage(filters, pageParam, failureLog),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextOrderPage,
    select: flattenOrderPages,
  });
  const firstPageFailed = list.isError && !list.isFetchNextPageError;
  const [isRefreshing, setRefreshing] = useState(false);

  /** Page 1 again in place of every page loaded; after a failed page 1, from an empty list. */
  const restart = async () => {
    if (firstPageFailed) {
      await queryClient.resetQueries({ queryKey, exact: true });
      return;
    }
    queryClient.setQueryData<OrderPages>(queryKey, firstPageOnly);
    await list.refetch();
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await restart();
    } finally {
      setRefreshing(false);
    }
  };

  /** The page after the last one loaded; after a failed one, that page again. A load running is joined. */
  const loadNextPage = () => {
    if (!list.hasNextPage || firstPageFailed) return undefined;
    return list.fetchNextPage({ cancelRefetch: false });
  };

  return { ...list, orders: list.data ?? [], firstPageFailed, restart, refresh, isRefreshing, loadNextPage };
}

/**
 * Page 1 again, in place of every page loaded, for each enquiry list on screen,
 * and the pending count with it when asked; the same function on every render.
 */
export function useReloadOrderLists(withPendingCount: boolean) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    const shown = { queryKey: orderKeys.lists(), type: 'active' } as const;
    queryClient.setQueriesData<OrderPages>(shown, firstPageOnly);
    void queryClient.refetchQueries(shown);
    if (withPendingCount) void queryClient.refetchQueries({ queryKey: countKeys.pending() });
  }, [queryClient, withPendingCount]);
}

async function fetchOrder(orderId: EntityId): Promise<Order | null> {
  try {
    return await getOrder(orderId);
  } catch (error) {
    logger.warn('Failed to fetch order:', describeError(error));
    throw error;
  }
}

export function useOrder(orderId: EntityId) {
  return useQuery({ queryKey: orderKeys.detail(orderId), queryFn: () => fetchOrder(orderId) });
}

/** The statuses a user can move an enquiry to: the seller's two steps and the buyer's cancel. */
export type OrderTarget = 'CONFIRMED' | 'COMPLETED' | 'CANCELLED';

/**
 * Moves the enquiry on; once the server agrees, the details are loaded again
 * before the change resolves, and the lists and the pending badge follow.
 */
export function useChangeOrderStatus(orderId: EntityId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (target: OrderTarget) => (target === 'CANCELLED' ? cancelOrder(orderId) : updateOrderStatus(orderId, target)),
    onSuccess: async () => {
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: countKeys.pending() });
      await queryClient.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
    },
  });
}
