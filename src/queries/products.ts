import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../navigation/routes';
import { deleteProduct, getSellerProducts } from '../services/productService';

export const productKeys = {
  all: ['products'] as const,
  /** One seller's whole list: their own catalogue, and the products of their public profile. */
  seller: (sellerId: EntityId) => [...productKeys.all, 'seller', String(sellerId)] as const,
};

/** A seller's products in the server's order; an answer without `items` is an empty list. */
export function sellerProductsQuery(sellerId: EntityId) {
  return queryOptions({
    queryKey: productKeys.seller(sellerId),
    queryFn: async () => (await getSellerProducts(sellerId))?.items ?? [],
  });
}

export function useSellerProducts(sellerId: EntityId) {
  return useQuery(sellerProductsQuery(sellerId));
}

/** Deletes one of the seller's products; their list (and so their profile's products) loads again. */
export function useDeleteProduct(sellerId: EntityId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (productId: EntityId) => deleteProduct(productId),
    // Not waited for: the deletion is done, whenever the new list arrives.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.seller(sellerId) });
    },
  });
}
