import { usePerItemActions } from '../../hooks/usePerItemActions';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useMoveToCart, useRemoveWishlistItem } from '../../queries/wishlist';

/** Move to cart and removal of wishlist entries, one at a time per entry, with the removal asked first. */
export function useWishlistActions() {
  const { t } = useTranslation();
  const move = useMoveToCart();
  const attempt = useWriteAttempt();
  const remove = useRemoveWishlistItem();
  const { run, confirmRemoval } = usePerItemActions();

  const moveToCart = (itemId: EntityId) =>
    run(itemId, (callbacks) => {
      const idempotencyKey = attempt.keyFor(itemId);
      move.mutate(
        { itemId, idempotencyKey },
        {
          ...callbacks,
          onSuccess: () => {
            attempt.succeeded(idempotencyKey);
            showSystemAlert(t('wishlist.addedToCart'), t('wishlist.addedToCartDesc'));
          },
        },
      );
    });

  const removeEntry = (itemId: EntityId) =>
    confirmRemoval(itemId, { title: t('wishlist.removeItem'), message: t('wishlist.removeItemConfirm') }, (callbacks) =>
      remove.mutate({ itemId }, callbacks),
    );

  return { moveToCart, removeEntry };
}
