import { usePerItemActions } from '../../hooks/usePerItemActions';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { useRemoveCartItem, useUpdateCartQuantity } from '../../queries/cart';

/** Quantity changes and removals of cart lines, one at a time per line, with the removal asked first. */
export function useCartLineActions() {
  const { t } = useTranslation();
  const update = useUpdateCartQuantity();
  const remove = useRemoveCartItem();
  const { run, confirmRemoval } = usePerItemActions();

  const removeLine = (itemId: EntityId) =>
    confirmRemoval(itemId, { title: t('cart.removeItem'), message: t('cart.removeItemConfirm') }, (callbacks) =>
      remove.mutate({ itemId }, callbacks),
    );

  const changeQuantity = (itemId: EntityId, quantity: number) => {
    if (quantity < 1) {
      removeLine(itemId);
      return;
    }
    run(itemId, (callbacks) => update.mutate({ itemId, quantity }, callbacks));
  };

  return { changeQuantity, removeLine };
}
