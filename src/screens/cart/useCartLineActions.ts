import { useCallback } from 'react';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useRemoveCartItem, useUpdateCartQuantity } from '../../queries/cart';
import { extractErrorMessage } from '../../services/errorMessages';

/**
 * Quantity changes and removals of cart lines, one at a time per line, the removal asked first.
 * Each press reports its own failure and frees its own line, whatever other lines do meanwhile.
 */
export function useCartLineActions() {
  const { t } = useTranslation();
  const { mutateAsync: update } = useUpdateCartQuantity();
  const { mutateAsync: remove } = useRemoveCartItem();
  const guard = usePressGuard();
  const { run, hold } = guard;

  const tellFailure = useCallback(
    (error: unknown) => showSystemAlert(t('general.error'), extractErrorMessage(error, 'errors.defaultError', t)),
    [t],
  );

  const removeLine = useCallback(
    (itemId: EntityId) => {
      const press = hold(itemId);
      if (!press) return;
      showSystemAlert(t('cart.removeItem'), t('cart.removeItemConfirm'), [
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

  const changeQuantity = useCallback(
    (itemId: EntityId, quantity: number) => {
      if (quantity < 1) {
        removeLine(itemId);
        return;
      }
      run(itemId, () => update({ itemId, quantity }).catch(tellFailure));
    },
    [removeLine, run, update, tellFailure],
  );

  return { changeQuantity, removeLine, busyLines: guard.busyKeys };
}
