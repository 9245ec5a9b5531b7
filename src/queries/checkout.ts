import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getAddresses, type Address } from '../services/addressService';
import type { CartLine } from '../services/cartRecord';
import { getCart } from '../services/cartService';
import { checkoutCart, enquiriesCreated, type CheckoutRequest } from '../services/checkoutService';
import { getOrders } from '../services/orderService';
import type { EntityId } from '../types/entity';
import type { Keyed } from '../services/writeAttempt';
import { checkoutWentThrough, enquiriesMadeSince, settleCheckout, type CheckoutReload, type CheckoutSent } from '../services/writeSettling';
import { cartKeys } from './cart';
import { countKeys } from './counts';
import { orderKeys } from './orders';
import { withFailureLog } from './withFailureLog';

/** What the checkout shows: the cart's lines and the saved addresses, loaded together. */
export type CheckoutContents = { lines: CartLine[]; addresses: Address[] };

export const checkoutKeys = {
  // Under the cart's keys, so every change of the cart loads the checkout's copy again too.
  contents: () => [...cartKeys.all, 'checkout'] as const,
  // Under the enquiry lists, which a send makes stale.
  sentIds: () => [...orderKeys.lists(), 'checkout-sent-ids'] as const,
};

async function getCheckoutContents(): Promise<CheckoutContents> {
  const [lines, addresses] = await Promise.all([getCart(), getAddresses()]);
  return { lines, addresses };
}

/**
 * The cart and the address book as one load of the checkout's own: a failure it shows is always
 * one of its loads, never one the cart screen had before. Dropped when the checkout closes, so
 * each opening starts afresh.
 */
export function useCheckoutContents() {
  return useQuery({
    queryKey: checkoutKeys.contents(),
    queryFn: () => withFailureLog('Failed to fetch checkout data:', getCheckoutContents),
    gcTime: 0,
  });
}

/** The ids of the newest enquiries the user has sent, the first page of them. */
async function getSentEnquiryIds(): Promise<EntityId[]> {
  const page = await getOrders({ direction: 'sent', page: 1 });
  return page.items.map((order) => order.id);
}

/**
 * The enquiries sent before a send, for telling afterwards which ones it made. Nothing is shown
 * of it, so a failure stays silent: a send whose answer is lost is then settled from the cart alone.
 */
export function useSentEnquiryIds() {
  return useQuery({ queryKey: checkoutKeys.sentIds(), queryFn: getSentEnquiryIds, gcTime: 0 });
}

/** A send, with what the cart held and which enquiries were sent before the press. */
export type CheckoutSend = Keyed<CheckoutRequest> & { sent: CheckoutSent };

async function readCheckoutBack(): Promise<CheckoutReload> {
  const [cart, enquiryIds] = await Promise.all([getCart(), getSentEnquiryIds().catch(() => undefined)]);
  return { cart, enquiryIds };
}

/**
 * Sends the cart as enquiries and gives their number; an answer of none made is a failure. Any
 * failure is settled from the cart and the enquiries read again: a send that went through counts
 * the enquiries it made (one when the list does not say).
 */
async function sendCheckout({ idempotencyKey, sent, ...request }: CheckoutSend): Promise<number> {
  try {
    return enquiriesCreated(await checkoutCart(request, idempotencyKey));
  } catch (error) {
    const read: { reload?: CheckoutReload } = {};
    const readBack = async () => {
      read.reload = await readCheckoutBack();
      return checkoutWentThrough(sent, read.reload);
    };
    if ((await settleCheckout(error, readBack)) === 'failed' || !read.reload) throw error;
    return Math.max(1, enquiriesMadeSince(sent, read.reload).length);
  }
}

export function useCheckout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendCheckout,
    // Also after a failure: the server may have made some enquiries before it failed.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
      void queryClient.invalidateQueries({ queryKey: countKeys.pending() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
    },
  });
}
