import { useRef } from 'react';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useMoveToCart, useRemoveWishlistItem } from '../../queries/wishlist';
import { extractErrorMessage } from '../../services/errorMessages';

/** Move to cart and removal of wishlist entries, one at a time per entry, with the removal asked first. */
export function useWishlistActions() {
  const { t } = useTranslation();
  const move = useMoveToCart();
  const remove = useRemoveWishlistItem();
  // Set at the press itself: a second tap can come before the busy entry is drawn.
  const running = useRef(new Set<string>());

  const run = (itemId: EntityId, start: (done: { onError: (error: unknown) => void; onSettled: () => void }) => void) => {
    const key = String(itemId);
    if (running.current.has(key)) return;
    running.current.add(key);
    start({
      onError: (error) => showSystemAlert(t('general.error'), extractErrorMessage(error, 'errors.defaultError', t)),
      onSettled: () => {
        running.current.delete(key);
      },
    });
  };

  const moveToCart = (itemId: EntityId) =>
    run(itemId, (callbacks) =>
      move.mutate(
        { itemId },
        { ...callbacks, onSuccess: () => showSystemAlert(t('wishlist.addedToCart'), t('wishlist.addedToCartDesc')) },
      ),
    );

  const removeEntry = (itemId: EntityId) => {
    if (running.current.has(String(itemId))) return;
    showSystemAlert(t('wishlist.removeItem'), t('wishlist.removeItemConfirm'), [
      { text: t('general.cancel'), style: 'cancel' },
      {
        text: t('general.remove', 'Remove'),
        style: 'destructive',
        onPress: () => run(itemId, (callbacks) => remove.mutate({ itemId }, callbacks)),
      },
    ]);
  };

  return { moveToCart, removeEntry };
}
