import { useMutation, useQueryClient } from '@tanstack/react-query';
import { checkoutCart, enquiriesCreated, type CheckoutRequest } from '../services/checkoutService';
import type { Keyed } from '../services/writeAttempt';
import { cartKeys } from './cart';
import { countKeys } from './counts';
import { orderKeys } from './orders';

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
