import { useCallback, useRef } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { confirmThenRun } from '../../hooks/confirmThenRun';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useMoveToCart, useRemoveWishlistItem } from '../../queries/wishlist';
import { createWriteAttempt, type WriteAttempt } from '../../services/writeAttempt';

/**
 * Move to cart and removal of wishlist entries, one at a time per entry, the removal asked first.
 * Each press reports its own failure and frees its own entry, whatever other entries do meanwhile.
 */
export function useWishlistActions() {
  const { t } = useTranslation();
  const { mutateAsync: move } = useMoveToCart(() => showSystemAlert(t('wishlist.addedToCart'), t('wishlist.addedToCartDesc')));
  const { mutateAsync: remove } = useRemoveWishlistItem();
  // One attempt per entry, so a retry of one entry keeps its key whatever the others sent meanwhile.
  const attempts = useRef(new Map<string, WriteAttempt>());
  const guard = usePressGuard();
  const { run, hold } = guard;

  const tellFailure = useCallback((error: unknown) => showErrorDialog(t, error), [t]);

  const moveToCart = useCallback(
    (itemId: EntityId, productId: EntityId) =>
      void run(itemId, async () => {
        const name = String(itemId);
        const attempt = attempts.current.get(name) ?? createWriteAttempt();
        attempts.current.set(name, attempt);
        const idempotencyKey = attempt.keyFor(itemId);
        try {
          await move({ itemId, productId, idempotencyKey });
          attempt.succeeded(idempotencyKey);
        } catch (error) {
          tellFailure(error);
        }
      }),
    [run, move, tellFailure],
  );

  const removeEntry = useCallback(
    (itemId: EntityId) => {
      const question = {
        title: t('wishlist.removeItem'),
        message: t('wishlist.removeItemConfirm'),
        cancel: t('general.cancel'),
        confirm: t('general.remove', 'Remove'),
        confirmStyle: 'destructive',
      } as const;
      confirmThenRun({ hold }, itemId, question, () => remove({ itemId }).catch(tellFailure));
    },
    [hold, remove, t, tellFailure],
  );

  return { moveToCart, removeEntry, busyEntries: guard.busyKeys };
}
