import { useCallback, useRef } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useCart } from '../../queries/cart';
import { useMoveToCart, useRemoveWishlistItem } from '../../queries/wishlist';
import { extractErrorMessage } from '../../services/errorMessages';
import { createWriteAttempt, type WriteAttempt } from '../../services/writeAttempt';
import { cartQuantityOf } from '../../services/writeSettling';

/**
 * Move to cart and removal of wishlist entries, one at a time per entry, the removal asked first.
 * Each press reports its own failure and frees its own entry, whatever other entries do meanwhile.
 * The cart is held beside the list: a move whose answer was lost is settled against the
 * product's units in the cart at the press.
 */
export function useWishlistActions() {
  const { t } = useTranslation();
  const { mutateAsync: move } = useMoveToCart(() => showSystemAlert(t('wishlist.addedToCart'), t('wishlist.addedToCartDesc')));
  const { mutateAsync: remove } = useRemoveWishlistItem();
  const { data: cart } = useCart();
  // One attempt per entry, so a retry of one entry keeps its key whatever the others sent meanwhile.
  const attempts = useRef(new Map<string, WriteAttempt>());
  const guard = usePressGuard();
  const { run, hold } = guard;

  const tellFailure = useCallback(
    (error: unknown) => showSystemAlert(t('general.error'), extractErrorMessage(error, 'errors.defaultError', t)),
    [t],
  );

  const moveToCart = useCallback(
    (itemId: EntityId, productId: EntityId) =>
      void run(itemId, async () => {
        const name = String(itemId);
        const attempt = attempts.current.get(name) ?? createWriteAttempt();
        attempts.current.set(name, attempt);
        const idempotencyKey = attempt.keyFor(itemId);
        const cartQuantityBefore = cart ? cartQuantityOf(cart, productId) : undefined;
        try {
          await move({ itemId, productId, cartQuantityBefore, idempotencyKey });
          attempt.succeeded(idempotencyKey);
        } catch (error) {
          tellFailure(error);
        }
      }),
    [cart, run, move, tellFailure],
  );

  const removeEntry = useCallback(
    (itemId: EntityId) => {
      const press = hold(itemId);
      if (!press) return;
      showSystemAlert(t('wishlist.removeItem'), t('wishlist.removeItemConfirm'), [
        { text: t('general.cancel'), style: 'cancel', onPress: press.release },
        {
          text: t('general.remove', 'Remove'),
          style: 'destructive',
          onPress: () => press.run(() => remove({ itemId }).catch(tellFailure)),
        },
      ]);
    },
    [hold, remove, t, tellFailure],
  );

  return { moveToCart, removeEntry, busyEntries: guard.busyKeys };
}
