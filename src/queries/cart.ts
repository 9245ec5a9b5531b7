import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import { isUnreadableLine, type CartLine } from '../services/cartRecord';
import { addToCart, getCart, removeCartItem, updateCartQuantity } from '../services/cartService';
import type { Keyed } from '../services/writeAttempt';

export const cartKeys = {
  all: ['cart'] as const,
  contents: () => [...cartKeys.all, 'contents'] as const,
};

/** The lines of the user's cart as the server holds them. */
export function useCart() {
  return useQuery({ queryKey: cartKeys.contents(), queryFn: getCart });
}

/** Adds one unit of a product to the cart, whatever its minimum order quantity. */
export function useAddToCart() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ productId, idempotencyKey }: Keyed<{ productId: EntityId }>) => addToCart(productId, 1, idempotencyKey),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
    },
  });
}

export type CartLineChange = { itemId: EntityId; quantity: number };

const sameLine = (line: CartLine, itemId: EntityId) => String(line.id) === String(itemId);

/**
 * Sets a line's quantity, shown at once; a failure puts back only that line as it was.
 * The change is settled only once the cart has been loaded again.
 */
export function useUpdateCartQuantity() {
  const queryClient = useQueryClient();
  const queryKey = cartKeys.contents();
  return useMutation({
    mutationFn: ({ itemId, quantity }: CartLineChange) => updateCartQuantity(itemId, quantity),
    onMutate: async ({ itemId, quantity }: CartLineChange) => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<CartLine[]>(queryKey)?.find((line) => sameLine(line, itemId));
      queryClient.setQueryData<CartLine[]>(queryKey, (lines) =>
        lines?.map((line) => (sameLine(line, itemId) && !isUnreadableLine(line) ? { ...line, quantity } : line)),
      );
      return { previous };
    },
    onError: (_error, { itemId }, context) => {
      const previous = context?.previous;
      if (!previous) return;
      queryClient.setQueryData<CartLine[]>(queryKey, (lines) => lines?.map((line) => (sameLine(line, itemId) ? previous : line)));
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/** Removes a line; the removal is settled only once the cart has been loaded again. */
export function useRemoveCartItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ itemId }: { itemId: EntityId }) => removeCartItem(itemId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: cartKeys.contents() }),
  });
}
