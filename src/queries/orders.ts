import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import type { Order, OrderPage } from '../services/orderRecord';
import { cancelOrder, getOrder, getOrders, updateOrderStatus } from '../services/orderService';
import type { OrderDirection, OrderStatus } from '../services/orderStatus';
import { isUnclearFailure, orderReached, settleWrite } from '../services/writeSettling';
import { countKeys } from './counts';
import { nextPageByCount } from './infiniteList';
import { usePagedList } from './pagedList';
import { withFailureLog } from './withFailureLog';

/** A list's direction and chosen status; without a status, all of them. */
export type OrderFilters = { direction: OrderDirection; status?: OrderStatus };

export const orderKeys = {
  all: ['orders'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (filters: OrderFilters) => [...orderKeys.lists(), filters] as const,
  detail: (orderId: EntityId) => [...orderKeys.all, 'detail', String(orderId)] as const,
};

/** The enquiries a page brings. */
const itemsOfPage = (page: OrderPage) => page.items;

/**
 * One list of enquiries, 20 a page. Each direction and status is a list of its
 * own, so the answer for a chip left behind never reaches the chip shown.
 */
export function useOrders(filters: OrderFilters, failureLog: string) {
  return usePagedList({
    queryKey: orderKeys.list(filters),
    fetchPage: (page) => withFailureLog(failureLog, () => getOrders({ ...filters, page })),
    itemsOf: itemsOfPage,
    nextPage: nextPageByCount,
  });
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
 * Moves the enquiry on. When its answer is lost, the enquiry is read again: holding the status
 * asked for, the change went through. Once the server agrees, the details, the lists and the
 * pending badge load again; the details load again after an unclear failure too, which the
 * server may have acted on, so the page does not keep a status the server has left. A refusal
 * keeps the enquiry as it was. The change is done before the details are: the screen that asked
 * waits for them with `refetch` and `cancelRefetch: false`, which joins the load already running.
 */
export function useChangeOrderStatus(orderId: EntityId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (target: OrderTarget) => {
      try {
        await (target === 'CANCELLED' ? cancelOrder(orderId) : updateOrderStatus(orderId, target));
      } catch (error) {
        if ((await settleWrite(error, async () => orderReached(target, await getOrder(orderId)))) === 'failed') throw error;
      }
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: countKeys.pending() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
    },
    onError: (error) => {
      if (isUnclearFailure(error)) void queryClient.invalidateQueries({ queryKey: orderKeys.detail(orderId) });
    },
  });
}
