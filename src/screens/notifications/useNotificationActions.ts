import { useCallback, useRef } from 'react';
import { useAlert } from '../../components/AlertProvider';
import { useTranslation } from '../../i18n';
import { useDeleteNotification, useMarkNotificationRead } from '../../queries/notifications';
import { extractErrorMessage } from '../../services/errorMessages';
import type { AppNotification } from '../../services/notificationService';

/** Mark-read and delete, each at most once at a time per notification; a failed delete is told in the themed alert. */
export function useNotificationActions() {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const markRead = useMarkNotificationRead();
  const remove = useDeleteNotification();
  // Set at the press itself: a second tap can come before the card is drawn again.
  const running = useRef(new Set<string>());
  const { mutateAsync: sendRead } = markRead;
  const { mutateAsync: sendDelete } = remove;

  const once = useCallback((action: string, notification: AppNotification, run: () => Promise<unknown>) => {
    const key = `${action}:${String(notification.id)}`;
    if (running.current.has(key)) return;
    running.current.add(key);
    void run().finally(() => running.current.delete(key));
  }, []);

  const onMarkRead = useCallback(
    (notification: AppNotification) =>
      // A failed mark-read is only logged, by the mutation itself.
      once('read', notification, () => sendRead(notification.id).catch(() => undefined)),
    [once, sendRead],
  );

  const onDelete = useCallback(
    (notification: AppNotification) =>
      once('delete', notification, () =>
        sendDelete(notification.id).catch((error: unknown) =>
          showAlert(extractErrorMessage(error, 'errors.defaultError', t), { type: 'error' }),
        ),
      ),
    [once, sendDelete, showAlert, t],
  );

  return { onMarkRead, onDelete };
}
