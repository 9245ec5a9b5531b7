import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sameId, type EntityId } from '../types/entity';
import { isUnreadableLine, type CartLine } from '../services/cartRecord';
import { addToCart, getCart, removeCartItem, updateCartQuantity } from '../services/cartService';
import type { Keyed } from '../services/writeAttempt';
import { cartLineGone, cartLineHolds, cartQuantityGrew, cartQuantityOf, isUnclearFailure, settleRemoval, settleWrite } from '../services/writeSettling';

export const cartKeys = {
  all: ['cart'] as const,
  contents: () => [...cartKeys.all, 'contents'] as const,
};

/** The lines of the user's cart as the server holds them. */
export function useCart() {
  return useQuery({ queryKey: cartKeys.contents(), queryFn: getCart });
}

/**
 * The units of the product in the cart before an addition: the cart as last read while that
 * still holds, else read now; undefined when it cannot be read.
 */
export async function cartQuantityBefore(queryClient: QueryClient, productId: EntityId): Promise<number | undefined> {
  try {
    const lines = await queryClient.fetchQuery({ queryKey: cartKeys.contents(), queryFn: getCart, staleTime: Infinity });
    return cartQuantityOf(lines, productId);
  } catch {
    return undefined;
  }
}

/**
 * Adds one unit of a product to the cart, whatever its minimum order quantity. An addition whose
 * answer was lost counts as made when the cart read again holds more of the product than before.
 */
export function useAddToCart() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ productId, idempotencyKey }: Keyed<{ productId: EntityId }>) => {
      const before = await cartQuantityBefore(queryClient, productId);
      try {
        await addToCart(productId, 1, idempotencyKey);
      } catch (error) {
        // Without the quantity before, a reloaded cart cannot tell whether this addition is in it.
        const readBack = async () => before !== undefined && cartQuantityGrew(productId, before, await getCart());
        if ((await settleWrite(error, readBack)) === 'failed') throw error;
      }
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
    },
  });
}

export type CartLineChange = { itemId: EntityId; quantity: number };

const sameLine = (line: CartLine, itemId: EntityId) => sameId(line.id, itemId);

/**
 * Sets a line's quantity, shown at once. A refusal puts back only that line as it was; after an
 * unclear failure the cart read again tells whether the server took the change. Either way the
 * cart is loaded again before the change is settled, so the line shows what the server holds.
 */
export function useUpdateCartQuantity() {
  const queryClient = useQueryClient();
  const queryKey = cartKeys.contents();
  return useMutation({
    mutationFn: async ({ itemId, quantity }: CartLineChange) => {
      try {
        await updateCartQuantity(itemId, quantity);
      } catch (error) {
        if ((await settleWrite(error, async () => cartLineHolds(itemId, quantity, await getCart()))) === 'failed') throw error;
      }
    },
    onMutate: async ({ itemId, quantity }: CartLineChange) => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<CartLine[]>(queryKey)?.find((line) => sameLine(line, itemId));
      queryClient.setQueryData<CartLine[]>(queryKey, (lines) =>
        lines?.map((line) => (sameLine(line, itemId) && !isUnreadableLine(line) ? { ...line, quantity } : line)),
      );
      return { previous };
    },
    onError: (error, { itemId }, context) => {
      // After an unclear failure the quantity before is a guess too: the reload shows the server's.
      const previous = context?.previous;
      if (!previous || isUnclearFailure(error)) return;
      queryClient.setQueryData<CartLine[]>(queryKey, (lines) => lines?.map((line) => (sameLine(line, itemId) ? previous : line)));
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/**
 * Removes a line. A line the server no longer has counts as removed, and after an unclear failure
 * the cart read again tells; either way the cart is loaded again before the removal is settled.
 */
export function useRemoveCartItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ itemId }: { itemId: EntityId }) => {
      try {
        await removeCartItem(itemId);
      } catch (error) {
        if ((await settleRemoval(error, async () => cartLineGone(itemId, await getCart()))) === 'failed') throw error;
      }
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: cartKeys.contents() }),
  });
}
