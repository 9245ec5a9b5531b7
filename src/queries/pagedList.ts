import { isCancelledError, useInfiniteQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePullToRefresh } from '../hooks/usePullToRefresh';
import { isCanceled } from '../services/requestFailure';
import type { EntityId } from '../types/entity';
import { distinctById, type NumberedPages } from './infiniteList';

const FIRST_PAGE = 1;
const NO_PAGES: readonly never[] = [];

/**
 * How many pages in a row that add nothing new are followed at once by the next without the user
 * scrolling: a list that ends only on a short page would otherwise ask a server that repeats
 * full pages without end.
 */
export const EMPTY_PAGES_ASKED_ALONE = 3;

type Shown<TItem> = { items: TItem[]; lastPageAddedNothing: boolean };

export type PagedListOptions<TPage, TItem extends { id: EntityId }> = {
  queryKey: QueryKey;
  /** One page of the list; the signal ends a request whose answer is no longer wanted. */
  fetchPage: (page: number, signal: AbortSignal) => Promise<TPage>;
  /** The items a page brings, in the server's order. */
  itemsOf: (page: TPage) => readonly TItem[];
  /** The page after `lastPage`, or undefined when the answers say none is left. */
  nextPage: (last: TPage, pages: TPage[], lastPage: number) => number | undefined;
  /** False while the list cannot be asked for yet (a picker whose parent is not chosen). */
  enabled?: boolean;
  /** Dropped as soon as no screen shows it, so coming back starts at its page 1. */
  dropWhenLeft?: boolean;
};

/** Everything a paged list's screen draws and does, whatever list it is. */
export type PagedListState<TItem, TPage = unknown> = {
  /** Every loaded item, each id once, in its first place. */
  items: TItem[];
  /** Pages loaded so far; 0 while page 1 has not come. */
  pageCount: number;
  /** The pages as they were answered, for what a list reads beside its items (a total). */
  pages: readonly TPage[];
  /** Page 1 is loading and nothing is shown yet. */
  isLoading: boolean;
  /** Page 1 failed and nothing is shown: the failure, else null. */
  firstPageError: unknown;
  /** When that failure came (0 for none). */
  firstPageFailedAt: number;
  /** Page 1 is asked for again while the loaded items stay in view. */
  isReloading: boolean;
  /** The same, started by a pull on the list. */
  isRefreshing: boolean;
  /** The last reload failed while the items stayed in view: the failure, else null. */
  reloadError: unknown;
  /** When that failure came (0 for none): each new failure is told once. */
  reloadFailedAt: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The next page failed: the failure, else null. Reaching the end then waits for its Retry. */
  nextPageError: unknown;
  /** When that failure came (0 for none). */
  nextPageFailedAt: number;
  /** The next page, unless none is left, a load runs or the last one failed. */
  loadNextPage: () => void;
  /** The failed next page again: a page is never skipped. */
  retryNextPage: () => void;
  /** Page 1 again: in place of the items once it has come, which stay until then and after a failure. */
  reload: () => Promise<void>;
  /** As reload, for a pull on the list, whose spinner shows while it runs. */
  refresh: () => Promise<void>;
};

type ReloadFailure = { error: unknown; at: number };

/**
 * Page 1 of a loaded paged list again, fetched beside it: only once it has come does it replace
 * every loaded page, and a next page still loading for the list before is cancelled first.
 * Reloads asked together share one request. A failure leaves the list as it was.
 */
export async function replaceWithFirstPage<TPage>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  fetchPage: (page: number, signal: AbortSignal) => Promise<TPage>,
): Promise<void> {
  const first = await queryClient.fetchQuery({
    queryKey: ['pageOne', ...queryKey],
    queryFn: ({ signal }) => fetchPage(FIRST_PAGE, signal),
    staleTime: 0,
    gcTime: 0,
  });
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData<NumberedPages<TPage>>(queryKey, { pages: [first], pageParams: [FIRST_PAGE] });
}

/**
 * A paged list on an infinite query. Page 1 again never cuts the list: page 1 is fetched
 * beside it and replaces every loaded page only once it has come, so a failed reload keeps
 * the rows and paging goes on. A next page still loading when the new page 1 lands belongs
 * to the list before it and is cancelled. A page that brings only items already shown
 * (newer items pushed the server's pages down) asks for the one after it at once.
 */
export function usePagedList<TPage, TItem extends { id: EntityId }>({
  queryKey,
  fetchPage,
  itemsOf,
  nextPage,
  enabled = true,
  dropWhenLeft = false,
}: PagedListOptions<TPage, TItem>): PagedListState<TItem, TPage> {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPage,
    enabled,
    ...(dropWhenLeft ? { gcTime: 0 } : {}),
  });
  const pages = query.data?.pages;
  const { items, lastPageAddedNothing } = useMemo((): Shown<TItem> => {
    if (!pages) return { items: [], lastPageAddedNothing: false };
    const lists = pages.map(itemsOf);
    const shown = distinctById(lists);
    return { items: shown, lastPageAddedNothing: lists.length > 1 && distinctById(lists.slice(0, -1)).length === shown.length };
  }, [pages, itemsOf]);
  const pageCount = pages?.length ?? 0;

  const [reloads, setReloads] = useState(0);
  const [failure, setFailure] = useState<ReloadFailure | null>(null);

  const hasRows = query.data !== undefined;
  const reload = useCallback(async () => {
    if (!queryClient.getQueryData(queryKey)) {
      // Nothing on screen: page 1 from an empty list, joining a first load that already runs.
      if (queryClient.isFetching({ queryKey, exact: true }) === 0) await queryClient.resetQueries({ queryKey, exact: true });
      return;
    }
    setReloads((count) => count + 1);
    try {
      await replaceWithFirstPage(queryClient, queryKey, fetchPage);
      setFailure(null);
    } catch (error) {
      if (!isCanceled(error) && !isCancelledError(error)) setFailure({ error, at: Date.now() });
    } finally {
      setReloads((count) => count - 1);
    }
  }, [queryClient, queryKey, fetchPage]);

  const pull = usePullToRefresh(reload);

  const nextPageError = query.isFetchNextPageError ? query.error : null;
  const isBusy = query.isFetching || reloads > 0;
  const { hasNextPage, fetchNextPage } = query;
  /** Asks for the next page unless none is left, a load runs or the last one failed; whether it asked. */
  const askNextPage = useCallback((): boolean => {
    if (!hasNextPage || isBusy || nextPageError) return false;
    void fetchNextPage({ cancelRefetch: false });
    return true;
  }, [hasNextPage, isBusy, nextPageError, fetchNextPage]);

  const loadNextPage = useCallback(() => void askNextPage(), [askNextPage]);

  // A page that added nothing new would leave the end of the list where it was, with nothing to
  // scroll to: the next one is asked for at once, a few times in a row, then only by the user's
  // scroll, until a page brings something new.
  const emptyAsks = useRef({ afterPage: 0, inARow: 0 });
  useEffect(() => {
    const asks = emptyAsks.current;
    if (!lastPageAddedNothing) {
      asks.afterPage = 0;
      asks.inARow = 0;
      return;
    }
    if (asks.afterPage === pageCount || asks.inARow >= EMPTY_PAGES_ASKED_ALONE) return;
    if (askNextPage()) {
      asks.afterPage = pageCount;
      asks.inARow += 1;
    }
  }, [lastPageAddedNothing, pageCount, askNextPage]);

  // A reload the query ran itself (an invalidation, a reconnect) that failed also leaves the rows in view;
  // a failure older than the rows shown is over.
  const ownReloadFailure = query.isRefetchError && !query.isFetchNextPageError ? { error: query.error, at: query.errorUpdatedAt } : null;
  const reloadFailure = [failure, ownReloadFailure].reduce<ReloadFailure | null>(
    (latest, next) => (next && next.at >= query.dataUpdatedAt && (!latest || next.at > latest.at) ? next : latest),
    null,
  );

  return {
    items,
    pageCount,
    pages: pages ?? NO_PAGES,
    isLoading: query.isPending && enabled,
    firstPageError: query.isError && !hasRows ? query.error : null,
    firstPageFailedAt: query.isError && !hasRows ? query.errorUpdatedAt : 0,
    isReloading: reloads > 0,
    isRefreshing: pull.refreshing,
    reloadError: hasRows ? (reloadFailure?.error ?? null) : null,
    reloadFailedAt: hasRows ? (reloadFailure?.at ?? 0) : 0,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    nextPageError,
    nextPageFailedAt: nextPageError ? query.errorUpdatedAt : 0,
    loadNextPage,
    retryNextPage: () => void fetchNextPage(),
    reload,
    refresh: async () => {
      await pull.onRefresh();
    },
  };
}
