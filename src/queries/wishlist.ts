import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../navigation/routes';
import { addToWishlist, findWishlistEntry, getWishlist, removeFromWishlist, type WishlistItem } from '../services/wishlistService';

export const wishlistKeys = {
  all: ['wishlist'] as const,
  list: () => [...wishlistKeys.all, 'list'] as const,
};

/** Whether the product is on the user's wishlist; ids compared as texts. */
export function useWishlistStatus(productId: EntityId) {
  return useQuery({
    queryKey: wishlistKeys.list(),
    queryFn: getWishlist,
    select: (items: WishlistItem[]) => findWishlistEntry(items, productId) !== undefined,
  });
}

export type WishlistChange = { productId: EntityId; wishlisted: boolean };

type Undo = { added?: WishlistItem; removed: WishlistItem[] };

// Stands in the list for an entry the server has not numbered yet.
const UNSAVED_ENTRY_ID = 'unsaved';

/** Takes the entry of the product off the wishlist, as the server holds it now; an entry gone already is left so. */
async function changeWishlist({ productId, wishlisted }: WishlistChange): Promise<void> {
  if (!wishlisted) {
    await addToWishlist(productId);
    return;
  }
  const entry = findWishlistEntry(await getWishlist(), productId);
  if (entry) await removeFromWishlist(entry.id);
}

/** Puts a product on the wishlist or takes it off, shown at once; a failure takes back only its own change. */
export function useToggleWishlist() {
  const queryClient = useQueryClient();
  const queryKey = wishlistKeys.list();
  const update = (change: (items: WishlistItem[]) => WishlistItem[]) =>
    queryClient.setQueryData<WishlistItem[]>(queryKey, (items) => items && change(items));

  return useMutation({
    mutationFn: changeWishlist,
    onMutate: async ({ productId, wishlisted }: WishlistChange): Promise<Undo> => {
      await queryClient.cancelQueries({ queryKey });
      if (!wishlisted) {
        const added = { id: UNSAVED_ENTRY_ID, product_id: productId };
        update((items) => [...items, added]);
        return { added, removed: [] };
      }
      const items = queryClient.getQueryData<WishlistItem[]>(queryKey) ?? [];
      const removed = items.filter((item) => String(item.product_id) === String(productId));
      update((held) => held.filter((item) => !removed.includes(item)));
      return { removed };
    },
    onError: (_error, _change, undo) => {
      if (!undo) return;
      update((items) => [
        ...items.filter((item) => item !== undo.added),
        ...undo.removed.filter((entry) => !items.some((item) => String(item.id) === String(entry.id))),
      ]);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
