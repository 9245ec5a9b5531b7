import { useCallback } from 'react';
import { useErrorAlert } from '../../components/useErrorAlert';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useDeleteNotification, useMarkNotificationRead } from '../../queries/notifications';
import type { AppNotification } from '../../services/notificationService';

/** Mark-read and delete, each at most once at a time per notification; a failed delete is told in the themed alert. */
export function useNotificationActions() {
  const tellFailure = useErrorAlert();
  const { run } = usePressGuard();
  const { mutateAsync: sendRead } = useMarkNotificationRead();
  const { mutateAsync: sendDelete } = useDeleteNotification();

  const onMarkRead = useCallback(
    (notification: AppNotification) =>
      // A failed mark-read is only logged, by the mutation itself.
      run(`read:${String(notification.id)}`, () => sendRead(notification.id).catch(() => undefined)),
    [run, sendRead],
  );

  const onDelete = useCallback(
    (notification: AppNotification) =>
      run(`delete:${String(notification.id)}`, () => sendDelete(notification.id).catch((error: unknown) => tellFailure(error))),
    [run, sendDelete, tellFailure],
  );

  return { onMarkRead, onDelete };
}
