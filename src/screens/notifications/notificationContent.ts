import type { AppNotification } from '../../services/notificationService';

const DEFAULT_TITLE = 'Notification';

/** The payload's title, else the fixed word "Notification". */
export function notificationTitle(notification: AppNotification): string {
  return notification.payload?.title || DEFAULT_TITLE;
}

/** The payload's body, else its message, else nothing. */
export function notificationText(notification: AppNotification): string {
  return notification.payload?.body || notification.payload?.message || '';
}
