import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sameId, type EntityId } from '../types/entity';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import { isUnclearFailure, recordGone, settleRemoval } from '../services/writeSettling';
import { deleteNotification, getNotifications, markAsRead, type AppNotification } from '../services/notificationService';
import { countKeys } from './counts';
import { nextPageWhileFull, type NumberedPages } from './infiniteList';
import { usePagedList } from './pagedList';

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
};

const NOTIFICATION_PAGE_SIZE = 20;
const nextNotificationPage = nextPageWhileFull(NOTIFICATION_PAGE_SIZE);

type NotificationPages = NumberedPages<AppNotification[]>;

const itemsOfPage = (page: AppNotification[]) => page;

async function fetchNotificationPage(page: number): Promise<AppNotification[]> {
  const answer = await getNotifications({ page, limit: NOTIFICATION_PAGE_SIZE });
  return answer.data.data;
}

/**
 * The signed-in user's notifications, 20 a page. Each opening of the list starts at
 * page 1; after a failed page the end waits for its Retry, which asks for that page again.
 */
export function useNotifications() {
  return usePagedList({
    queryKey: notificationKeys.list(),
    fetchPage: fetchNotificationPage,
    itemsOf: itemsOfPage,
    nextPage: nextNotificationPage,
    dropWhenLeft: true,
  });
}

/** Changes every loaded page in place, without asking the server again. */
function editLoaded(client: QueryClient, edit: (page: AppNotification[]) => AppNotification[]) {
  client.setQueryData<NotificationPages>(notificationKeys.list(), (data) => data && { ...data, pages: data.pages.map(edit) });
}

/** Marks one read; the list shows it read and the bell's count follows. A failure is only logged. */
export function useMarkNotificationRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: EntityId) => markAsRead(id),
    onSuccess: (_answer, id) => {
      editLoaded(client, (page) => page.map((entry) => (sameId(entry.id, id) ? { ...entry, is_read: true } : entry)));
      void client.invalidateQueries({ queryKey: countKeys.unread() });
    },
    onError: (error) => logger.warn('Failed to mark as read', describeError(error)),
  });
}

/**
 * Whether a notification is gone from the list as the server holds it: the pages shown are read
 * again, and one more, since newer notifications push the older ones down; a short page ends it.
 */
async function notificationGone(client: QueryClient, id: EntityId): Promise<boolean> {
  const pagesShown = client.getQueryData<NotificationPages>(notificationKeys.list())?.pages.length ?? 1;
  for (let page = 1; page <= pagesShown + 1; page += 1) {
    const entries = await fetchNotificationPage(page);
    if (!recordGone(id, entries)) return false;
    if (entries.length < NOTIFICATION_PAGE_SIZE) break;
  }
  return true;
}

/**
 * Deletes one: it leaves the list at once and the bell's count follows. One the server no longer
 * has counts as deleted, and after an unclear failure the list read again tells. The loaded
 * pages are then asked for again, since the server's later pages have moved up by one and the
 * next page would otherwise skip an entry; so they are after an unclear failure, which the server
 * may have acted on. A refusal keeps the list as it was. The caller tells a failure.
 */
export function useDeleteNotification() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (id: EntityId) => {
      try {
        await deleteNotification(id);
      } catch (error) {
        if ((await settleRemoval(error, () => notificationGone(client, id))) === 'failed') throw error;
      }
    },
    onSuccess: (_answer, id) => {
      editLoaded(client, (page) => page.filter((entry) => !sameId(entry.id, id)));
      void client.invalidateQueries({ queryKey: countKeys.unread() });
      void client.invalidateQueries({ queryKey: notificationKeys.list() });
    },
    onError: (error) => {
      if (isUnclearFailure(error)) void client.invalidateQueries({ queryKey: notificationKeys.list() });
    },
  });
}
