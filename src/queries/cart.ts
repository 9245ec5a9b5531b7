import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../navigation/routes';
import { addToCart } from '../services/cartService';

export const cartKeys = {
  all: ['cart'] as const,
};

/** Adds one unit of a product to the cart, whatever its minimum order quantity. */
export function useAddToCart() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (productId: EntityId) => addToCart(productId, 1),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
    },
  });
}
