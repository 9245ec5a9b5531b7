import { useCallback, useRef, useState } from 'react';
import { describeError } from '../../services/logging';
import {
  directoryEntries,
  getDirectoryPage,
  type DirectoryEntry,
  type DirectoryResource,
  type DirectorySort,
} from '../../services/directoryService';
import { buildDirectoryParams, type DirectoryQuery } from './directoryParams';
import { logger } from '../../services/logger';

export type DirectorySource = { resource: DirectoryResource; sortBy: DirectorySort; failureLog: string };

export type DirectoryList = {
  entries: DirectoryEntry[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** Page 1, replacing the list; with refresh, under the pull-to-refresh indicator. */
  loadFirstPage: (query: DirectoryQuery, refresh?: boolean) => Promise<void>;
  /** The page after the last one loaded, unless a load is running or there is none. */
  loadNextPage: (query: DirectoryQuery) => void;
};

/**
 * A directory list, page by page. Each page-1 load starts a new generation: answers
 * of earlier loads, whether page 1 of an older query or a later page, are dropped.
 */
export function useDirectoryQuery({ resource, sortBy, failureLog }: DirectorySource): DirectoryList {
  const [entries, setEntries] = useState<DirectoryEntry[]>([]);
  const [flags, setFlags] = useState({ isLoading: true, isRefreshing: false, isLoadingMore: false });
  const generation = useRef(0);
  // Read by loadNextPage, which may run again before the flags above reach a render.
  const progress = useRef({ page: 1, hasMore: true, firstPageRunning: false, nextPageRunning: false });

  const loadPage = useCallback(
    async (page: number, query: DirectoryQuery, refresh: boolean) => {
      const current = page === 1 ? ++generation.current : generation.current;
      if (page === 1) progress.current.firstPageRunning = true;
      else progress.current.nextPageRunning = true;
      setFlags((now) =>
        refresh ? { ...now, isRefreshing: true } : page === 1 ? { ...now, isLoading: true } : { ...now, isLoadingMore: true },
      );
      try {
        const answer = await getDirectoryPage(resource, buildDirectoryParams(page, sortBy, query));
        if (current !== generation.current) return;
        const items = directoryEntries(answer.items);
        setEntries((shown) => (page === 1 ? items : [...shown, ...items]));
        if (!answer.meta) throw new Error('Directory answer without meta');
        const totalPages = answer.meta.totalPages;
        progress.current.page = page;
        progress.current.hasMore = typeof totalPages === 'number' && page < totalPages;
      } catch (error) {
        logger.warn(failureLog, describeError(error));
      } finally {
        if (current === generation.current) {
          progress.current.firstPageRunning = false;
          progress.current.nextPageRunning = false;
          setFlags({ isLoading: false, isRefreshing: false, isLoadingMore: false });
        }
      }
    },
    [resource, sortBy, failureLog],
  );

  const loadFirstPage = useCallback(
    (query: DirectoryQuery, refresh = false) => loadPage(1, query, refresh),
    [loadPage],
  );

  const loadNextPage = useCallback(
    (query: DirectoryQuery) => {
      const { page, hasMore, firstPageRunning, nextPageRunning } = progress.current;
      if (!hasMore || firstPageRunning || nextPageRunning) return;
      void loadPage(page + 1, query, false);
    },
    [loadPage],
  );

  return { entries, ...flags, loadFirstPage, loadNextPage };
}
