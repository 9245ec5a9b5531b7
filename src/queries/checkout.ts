import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getAddresses, type Address } from '../services/addressService';
import type { CartLine } from '../services/cartRecord';
import { getCart } from '../services/cartService';
import { checkoutCart, enquiriesCreated, type CheckoutRequest } from '../services/checkoutService';
import type { Keyed } from '../services/writeAttempt';
import { cartKeys } from './cart';
import { countKeys } from './counts';
import { orderKeys } from './orders';
import { withFailureLog } from './withFailureLog';

/** What the checkout shows: the cart's lines and the saved addresses, loaded together. */
export type CheckoutContents = { lines: CartLine[]; addresses: Address[] };

export const checkoutKeys = {
  // Under the cart's keys, so every change of the cart loads the checkout's copy again too.
  contents: () => [...cartKeys.all, 'checkout'] as const,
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

/** Sends the cart as enquiries and gives their number; an answer of none made is a failure. */
export function useCheckout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ idempotencyKey, ...request }: Keyed<CheckoutRequest>) =>
      enquiriesCreated(await checkoutCart(request, idempotencyKey)),
    // Also after a failure: the server may have made some enquiries before it failed.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
      void queryClient.invalidateQueries({ queryKey: countKeys.pending() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.lists() });
    },
  });
}
