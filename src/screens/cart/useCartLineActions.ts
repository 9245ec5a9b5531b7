import { useCallback } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { useRemoveCartItem, useUpdateCartQuantity } from '../../queries/cart';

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

  const tellFailure = useCallback((error: unknown) => showErrorDialog(t, error), [t]);

  const removeLine = useCallback(
    (itemId: EntityId) => {
      const question = {
        title: t('cart.removeItem'),
        message: t('cart.removeItemConfirm'),
        cancel: t('general.cancel'),
        confirm: t('general.remove', 'Remove'),
        confirmStyle: 'destructive',
      } as const;
      confirmThenRun({ hold }, itemId, question, () => remove({ itemId }).catch(tellFailure));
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
