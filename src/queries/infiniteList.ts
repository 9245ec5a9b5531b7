import { useQueryClient, type InfiniteData, type QueryKey, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { usePullToRefresh } from '../hooks/usePullToRefresh';
import type { EntityId } from '../types/entity';

export type NumberedPages<TPage> = InfiniteData<TPage, number>;

/** What the end of a list does after a later page failed: wait for its Retry, or ask for that page again. */
export type AfterFailedPage = 'wait' | 'retry';

/** The page after the last one while the answer's page count says there is one. */
export function nextPageByCount(last: { totalPages: number }, _pages: unknown[], lastPage: number): number | undefined {
  return lastPage < last.totalPages ? lastPage + 1 : undefined;
}

/** For an answer without a page count: a full page means there may be more; a shorter one was the last. */
export function nextPageWhileFull(pageSize: number) {
  return (last: readonly unknown[], _pages: unknown[], lastPage: number): number | undefined =>
    last.length >= pageSize ? lastPage + 1 : undefined;
}

/** Only page 1 of the loaded pages, so a reload never keeps answers of the later ones. */
export function firstPageOnly<TPage>(data: NumberedPages<TPage> | undefined): NumberedPages<TPage> | undefined {
  return data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** The items of every page, each id once: pages answered apart can repeat an item the list pushed down. */
export function distinctById<T extends { id: EntityId }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<string>();
  const items: T[] = [];
  for (const page of pages) {
    for (const item of page) {
      const id = String(item.id);
      if (seen.has(id)) continue;
      seen.add(id);
      items.push(item);
    }
  }
  return items;
}

/**
 * Page 1 failed (shown in place of the list), and the next page unless none is left or a page failed.
 * A load already running is joined, not restarted, so an end reached twice asks once.
 */
export function listPaging<TData>(list: UseInfiniteQueryResult<TData>, afterFailedPage: AfterFailedPage) {
  const firstPageFailed = list.isError && !list.isFetchNextPageError;
  const loadNextPage = () => {
    const blocked = afterFailedPage === 'wait' ? list.isError : firstPageFailed;
    if (!list.hasNextPage || blocked) return undefined;
    return list.fetchNextPage({ cancelRefetch: false });
  };
  return { firstPageFailed, loadNextPage };
}

/** A paged list that pull-to-refresh and a reload start again from page 1. */
export function useRestartableList<TData>(
  queryKey: QueryKey,
  list: UseInfiniteQueryResult<TData>,
  afterFailedPage: AfterFailedPage,
) {
  const queryClient = useQueryClient();
  const paging = listPaging(list, afterFailedPage);

  /** Page 1 again in place of every page loaded; after a failed page 1, from an empty list. */
  const restart = async () => {
    if (paging.firstPageFailed) {
      await queryClient.resetQueries({ queryKey, exact: true });
      return;
    }
    queryClient.setQueryData<NumberedPages<unknown>>(queryKey, firstPageOnly);
    await list.refetch();
  };

  const pull = usePullToRefresh(restart);
  return { ...paging, restart, refresh: pull.onRefresh, isRefreshing: pull.refreshing };
}
