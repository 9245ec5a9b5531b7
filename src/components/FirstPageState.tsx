import type { ReactNode } from 'react';
import { LoadState } from './LoadState';

/** What a paged list's place for "nothing to show" needs to know of its query. */
type FirstPage = {
  isPending: boolean;
  isFetching: boolean;
  isRefreshing: boolean;
  firstPageFailed: boolean;
  error: unknown;
  /** Page 1 again, from an empty list after it failed. */
  restart: () => Promise<unknown>;
};

/**
 * In place of a paged list's items while it has none: page 1 loading, page 1 failed
 * with Retry, or `empty`. Nothing during a pull-to-refresh, whose own spinner shows.
 */
export function FirstPageState({ list, empty }: { list: FirstPage; empty: ReactNode }) {
  if (list.isRefreshing) return null;
  return (
    <LoadState
      isLoading={list.isPending}
      error={list.firstPageFailed ? list.error : null}
      onRetry={() => void list.restart()}
      isRetrying={list.isFetching}
      isEmpty
      empty={empty}
    />
  );
}
