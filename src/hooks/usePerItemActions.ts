import { useRef } from 'react';
import { useTranslation } from '../i18n';
import type { EntityId } from '../types/entity';
import { showSystemAlert } from '../platform/systemAlert';
import { extractErrorMessage } from '../services/errorMessages';

/** What a mutation is given so the item it runs for is freed again and a failure is shown. */
export type ItemActionCallbacks = { onError: (error: unknown) => void; onSettled: () => void };

/** Actions on a list's items, one at a time per item; a failure is shown in an alert. */
export function usePerItemActions() {
  const { t } = useTranslation();
  // Set at the press itself: a second tap can come before the busy item is drawn.
  const running = useRef(new Set<string>());

  const run = (itemId: EntityId, start: (callbacks: ItemActionCallbacks) => void) => {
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

  /** Asks before the removal; nothing is asked while the item's action runs. */
  const confirmRemoval = (
    itemId: EntityId,
    question: { title: string; message: string },
    start: (callbacks: ItemActionCallbacks) => void,
  ) => {
    if (running.current.has(String(itemId))) return;
    showSystemAlert(question.title, question.message, [
      { text: t('general.cancel'), style: 'cancel' },
      { text: t('general.remove', 'Remove'), style: 'destructive', onPress: () => run(itemId, start) },
    ]);
  };

  return { run, confirmRemoval };
}
