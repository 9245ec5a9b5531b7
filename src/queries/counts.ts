import { useQuery } from '@tanstack/react-query';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';
import { getUnreadCount } from '../services/notificationService';
import { getPendingCount } from '../services/orderService';

/** Invalidate `unread` when a notification is read, `pending` when an enquiry is answered. */
export const countKeys = {
  all: ['counts'] as const,
  unread: () => [...countKeys.all, 'unread'] as const,
  pending: () => [...countKeys.all, 'pending'] as const,
};

function countOf(body: { count?: unknown } | null | undefined): number {
  return typeof body?.count === 'number' ? body.count : 0;
}

async function fetchUnreadCount(): Promise<number> {
  try {
    const answer = await getUnreadCount();
    return countOf(answer?.data);
  } catch (error) {
    logger.warn('Failed to fetch unread count:', describeError(error));
    throw error;
  }
}

async function fetchPendingCount(): Promise<number> {
  try {
    return countOf(await getPendingCount());
  } catch (error) {
    logger.warn('Failed to fetch pending count:', describeError(error));
    throw error;
  }
}

/** The number of the signed-in user's unread in-app notifications; a failed reload keeps the last number. */
export function useUnreadCount() {
  return useQuery({ queryKey: countKeys.unread(), queryFn: fetchUnreadCount });
}

/** The number of enquiries waiting for the signed-in user's answer; a failed reload keeps the last number. */
export function usePendingCount() {
  return useQuery({ queryKey: countKeys.pending(), queryFn: fetchPendingCount });
}
