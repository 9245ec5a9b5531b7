import { usePerItemActions } from '../../hooks/usePerItemActions';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useMoveToCart, useRemoveWishlistItem } from '../../queries/wishlist';

/** Move to cart and removal of wishlist entries, one at a time per entry, with the removal asked first. */
export function useWishlistActions() {
  const { t } = useTranslation();
  const move = useMoveToCart();
  const remove = useRemoveWishlistItem();
  const { run, confirmRemoval } = usePerItemActions();

  const moveToCart = (itemId: EntityId) =>
    run(itemId, (callbacks) =>
      move.mutate(
        { itemId },
        { ...callbacks, onSuccess: () => showSystemAlert(t('wishlist.addedToCart'), t('wishlist.addedToCartDesc')) },
      ),
    );

  const removeEntry = (itemId: EntityId) =>
    confirmRemoval(itemId, { title: t('wishlist.removeItem'), message: t('wishlist.removeItemConfirm') }, (callbacks) =>
      remove.mutate({ itemId }, callbacks),
    );

  return { moveToCart, removeEntry };
}
