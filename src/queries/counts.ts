import { useQuery } from '@tanstack/react-query';
import { getUnreadCount } from '../services/notificationService';
import { getPendingCount } from '../services/orderService';
import { withFailureLog } from './withFailureLog';

/** Invalidate `unread` when a notification is read, `pending` when an enquiry is answered. */
export const countKeys = {
  all: ['counts'] as const,
  unread: () => [...countKeys.all, 'unread'] as const,
  pending: () => [...countKeys.all, 'pending'] as const,
};

function countOf(body: { count?: unknown } | null | undefined): number {
  return typeof body?.count === 'number' ? body.count : 0;
}

function fetchUnreadCount(): Promise<number> {
  return withFailureLog('Failed to fetch unread count:', async () => {
    const answer = await getUnreadCount();
    return countOf(answer?.data);
  });
}

function fetchPendingCount(): Promise<number> {
  return withFailureLog('Failed to fetch pending count:', async () => countOf(await getPendingCount()));
}

/** The number of the signed-in user's unread in-app notifications; a failed reload keeps the last number. */
export function useUnreadCount() {
  return useQuery({ queryKey: countKeys.unread(), queryFn: fetchUnreadCount });
}

/** The number of enquiries waiting for the signed-in user's answer; a failed reload keeps the last number. */
export function usePendingCount() {
  return useQuery({ queryKey: countKeys.pending(), queryFn: fetchPendingCount });
}
