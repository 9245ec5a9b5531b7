import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { sameId, type EntityId } from '../types/entity';
import type { ProductSummary } from '../services/cartRecord';
import {
  addToWishlist,
  findWishlistEntry,
  getWishlist,
  moveWishlistItemToCart,
  removeFromWishlist,
  type WishlistItem,
} from '../services/wishlistService';
import { getCart } from '../services/cartService';
import type { Keyed } from '../services/writeAttempt';
import { isUnclearFailure, movedToCart, recordGone, settleRemoval, settleWrite, type MoveSent } from '../services/writeSettling';
import { cartKeys, cartQuantityBefore } from './cart';

export const wishlistKeys = {
  all: ['wishlist'] as const,
  list: () => [...wishlistKeys.all, 'list'] as const,
};

/** An entry as the wishlist screen shows it, with its product. */
export type WishlistEntry = { id: EntityId; product: ProductSummary };

// An entry the product page has only just added carries no product until the list is read again.
const shownEntries = (items: WishlistItem[]): WishlistEntry[] =>
  items.flatMap((item) => (item.product ? [{ id: item.id, product: item.product }] : []));

/** The user's wishlist entries in the server's order. */
export function useWishlist() {
  return useQuery({ queryKey: wishlistKeys.list(), queryFn: getWishlist, select: shownEntries });
}

type EntryAction = { itemId: EntityId };

/** A move of an entry; its product's units in the cart are read at the press, to settle a lost answer against. */
export type MoveToCart = Keyed<Omit<MoveSent, 'cartQuantityBefore'>>;

/**
 * Moves an entry into the cart; a move whose answer was lost is settled from the cart and the
 * wishlist read again, whichever of the two comes (both failing tells nothing, and the move counts
 * as failed). `onMoved` hears each move the server has taken at once, while the wishlist loads
 * again; the move is settled only once it has loaded.
 */
export function useMoveToCart(onMoved?: (itemId: EntityId) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ idempotencyKey, ...entry }: MoveToCart) => {
      const sent = { ...entry, cartQuantityBefore: await cartQuantityBefore(queryClient, entry.productId) };
      try {
        await moveWishlistItemToCart(sent.itemId, idempotencyKey);
      } catch (error) {
        const readBack = async () => {
          const [cart, wishlist] = await Promise.all([getCart().catch(() => undefined), getWishlist().catch(() => undefined)]);
          return movedToCart(sent, { cart, wishlist });
        };
        if ((await settleWrite(error, readBack)) === 'failed') throw error;
      }
    },
    onSuccess: (_answer, { itemId }) => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.all });
      const reloaded = queryClient.invalidateQueries({ queryKey: wishlistKeys.list() });
      onMoved?.(itemId);
      return reloaded;
    },
  });
}

/**
 * Takes an entry off the wishlist. An entry the server no longer has counts as removed, and after
 * an unclear failure the wishlist read again tells. The removal is settled only once the wishlist
 * has been loaded again: after it went through, or after an unclear failure, which the server may
 * have acted on; a refusal keeps the wishlist as it was.
 */
export function useRemoveWishlistItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ itemId }: EntryAction) => {
      try {
        await removeFromWishlist(itemId);
      } catch (error) {
        if ((await settleRemoval(error, async () => recordGone(itemId, await getWishlist()))) === 'failed') throw error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: wishlistKeys.list() }),
    onError: (error) => (isUnclearFailure(error) ? queryClient.invalidateQueries({ queryKey: wishlistKeys.list() }) : undefined),
  });
}

/** Whether the product is on the user's wishlist; ids compared as texts. */
export function useWishlistStatus(productId: EntityId) {
  return useQuery({
    queryKey: wishlistKeys.list(),
    queryFn: getWishlist,
    select: (items: WishlistItem[]) => findWishlistEntry(items, productId) !== undefined,
  });
}

/** The key goes with an addition; a removal is sent by the entry's id and needs none. */
export type WishlistChange = Keyed<{ productId: EntityId; wishlisted: boolean }>;

type Undo = { added?: WishlistItem; removed: WishlistItem[] };

// Stands in the list for an entry the server has not numbered yet.
const UNSAVED_ENTRY_ID = 'unsaved';

const onWishlist = async (productId: EntityId) => findWishlistEntry(await getWishlist(), productId) !== undefined;

/**
 * Puts the product on the wishlist, or takes its entry off as the server holds it now (an entry
 * gone already is left so). A change whose answer was lost counts as made when the wishlist read
 * again shows the product on it or off it as asked.
 */
async function changeWishlist({ productId, wishlisted, idempotencyKey }: WishlistChange): Promise<void> {
  if (!wishlisted) {
    try {
      await addToWishlist(productId, idempotencyKey);
    } catch (error) {
      if ((await settleWrite(error, () => onWishlist(productId))) === 'failed') throw error;
    }
    return;
  }
  try {
    const entry = findWishlistEntry(await getWishlist(), productId);
    if (entry) await removeFromWishlist(entry.id);
  } catch (error) {
    if ((await settleRemoval(error, async () => !(await onWishlist(productId)))) === 'failed') throw error;
  }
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
      const removed = items.filter((item) => sameId(item.product_id, productId));
      update((held) => held.filter((item) => !removed.includes(item)));
      return { removed };
    },
    onError: (_error, _change, undo) => {
      if (!undo) return;
      update((items) => [
        ...items.filter((item) => item !== undo.added),
        ...undo.removed.filter((entry) => !items.some((item) => sameId(item.id, entry.id))),
      ]);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
