import { useRef } from 'react';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useRemoveCartItem, useUpdateCartQuantity } from '../../queries/cart';
import { extractErrorMessage } from '../../services/errorMessages';

/** Quantity changes and removals of cart lines, one at a time per line, with the removal asked first. */
export function useCartLineActions() {
  const { t } = useTranslation();
  const update = useUpdateCartQuantity();
  const remove = useRemoveCartItem();
  // Set at the press itself: a second tap can come before the busy line is drawn.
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

  const removeLine = (itemId: EntityId) => {
    if (running.current.has(String(itemId))) return;
    showSystemAlert(t('cart.removeItem'), t('cart.removeItemConfirm'), [
      { text: t('general.cancel'), style: 'cancel' },
      {
        text: t('general.remove', 'Remove'),
        style: 'destructive',
        onPress: () => run(itemId, (callbacks) => remove.mutate({ itemId }, callbacks)),
      },
    ]);
  };

  const changeQuantity = (itemId: EntityId, quantity: number) => {
    if (quantity < 1) {
      removeLine(itemId);
      return;
    }
    run(itemId, (callbacks) => update.mutate({ itemId, quantity }, callbacks));
  };

  return { changeQuantity, removeLine };
}
