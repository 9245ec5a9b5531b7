import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { EntityId } from '../types/entity';
import type { Order, OrderPage } from '../services/orderRecord';
import { cancelOrder, getOrder, getOrders, updateOrderStatus } from '../services/orderService';
import type { OrderDirection, OrderStatus } from '../services/orderStatus';
import { countKeys } from './counts';
import { distinctById, firstPageOnly, nextPageByCount, useRestartableList, type NumberedPages } from './infiniteList';
import { withFailureLog } from './withFailureLog';

/** A list's direction and chosen status; without a status, all of them. */
export type OrderFilters = { direction: OrderDirection; status?: OrderStatus };

export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (filters: OrderFilters) => [...orderKeys.lists(), filters] as const,
  detail: (orderId: EntityId) => [...orderKeys.all, 'detail', String(orderId)] as const,
};

type OrderPages = NumberedPages<OrderPage>;

const FIRST_PAGE = 1;

/** The pages as one list; an enquiry a later page repeats (a new one pushed the rest down) shows once. */
export function flattenOrderPages(data: OrderPages): Order[] {
  return distinctById(data.pages.map((page) => page.items));
}

function fetchOrderPage(filters: OrderFilters, page: number, failureLog: string): Promise<OrderPage> {
  return withFailureLog(failureLog, () => getOrders({ ...filters, page }));
}

/**
 * One list of enquiries, 20 a page. Each direction and status is a list of its
 * own, so the answer for a chip left behind never reaches the chip shown.
 */
export function useOrders(filters: OrderFilters, failureLog: string) {
  const queryKey = orderKeys.list(filters);
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchOrderPage(filters, pageParam, failureLog),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageByCount,
    select: flattenOrderPages,
  });
  // After a failed later page, reaching the end asks for that page again.
  const paging = useRestartableList(queryKey, list, 'retry');
  return { ...list, orders: list.data ?? [], ...paging };
}

/**
 * Page 1 again, in place of every page loaded, for each enquiry list on screen,
 * and the pending count with it when asked; the same function on every render.
 */
export function useReloadOrderLists(withPendingCount: boolean) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    const shown = { queryKey: orderKeys.lists(), type: 'active' } as const;
    queryClient.setQueriesData<OrderPages>(shown, firstPageOnly<OrderPage>);
    void queryClient.refetchQueries(shown);
    if (withPendingCount) void queryClient.refetchQueries({ queryKey: countKeys.pending() });
  }, [queryClient, withPendingCount]);
}

function fetchOrder(orderId: EntityId): Promise<Order | null> {
  return withFailureLog('Failed to fetch order:', () => getOrder(orderId));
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
