import { useMutation, useMutationState, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import type { CartItem } from '../services/cartRecord';
import { addToCart, getCart, removeCartItem, updateCartQuantity } from '../services/cartService';
import type { Keyed } from '../services/writeAttempt';

export const cartKeys = {
  all: ['cart'] as const,
  contents: () => [...cartKeys.all, 'contents'] as const,
  /** Marks the changes of single lines, so a screen can tell which lines are busy. */
  lineChange: () => [...cartKeys.all, 'lineChange'] as const,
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

const sameLine = (item: CartItem, itemId: EntityId) => String(item.id) === String(itemId);

/**
 * Sets a line's quantity, shown at once; a failure puts back only that line as it was.
 * The change stays pending until the cart has been loaded again.
 */
export function useUpdateCartQuantity() {
  const queryClient = useQueryClient();
  const queryKey = cartKeys.contents();
  return useMutation({
    mutationKey: cartKeys.lineChange(),
    mutationFn: ({ itemId, quantity }: CartLineChange) => updateCartQuantity(itemId, quantity),
    onMutate: async ({ itemId, quantity }: CartLineChange) => {
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData<CartItem[]>(queryKey)?.find((item) => sameLine(item, itemId));
      queryClient.setQueryData<CartItem[]>(queryKey, (items) =>
        items?.map((item) => (sameLine(item, itemId) ? { ...item, quantity } : item)),
      );
      return { previous };
    },
    onError: (_error, { itemId }, context) => {
      const previous = context?.previous;
      if (!previous) return;
      queryClient.setQueryData<CartItem[]>(queryKey, (items) => items?.map((item) => (sameLine(item, itemId) ? previous : item)));
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/** Removes a line; it stays pending until the cart has been loaded again. */
export function useRemoveCartItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: cartKeys.lineChange(),
    mutationFn: ({ itemId }: { itemId: EntityId }) => removeCartItem(itemId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: cartKeys.contents() }),
  });
}

/** The ids, as texts, of the lines whose change or removal is still running. */
export function useBusyCartLines(): Set<string> {
  const ids = useMutationState({
    filters: { mutationKey: cartKeys.lineChange(), status: 'pending' },
    select: (mutation) => {
      const variables = mutation.state.variables as { itemId?: EntityId } | undefined;
      return variables?.itemId === undefined ? '' : String(variables.itemId);
    },
  });
  return new Set(ids.filter(Boolean));
}
