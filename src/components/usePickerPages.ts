import { useCallback, useRef, useState } from 'react';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';

/** One page of a picker's list: its items under data, and the number of pages. */
export type PickerPage<T> = { data?: T[]; totalPages?: number };

export type PickerPages<T> = {
  items: T[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
};

const EMPTY: PickerPages<never> = { items: [], page: 1, hasMore: true, loading: false, loadingMore: false };

/**
 * A paged, searchable picker list. Superseded requests keep running, but only the
 * latest request's answer is applied; emptying the list supersedes every request.
 */
export function usePickerPages<T, Q>(fetchPage: (page: number, query: Q) => Promise<PickerPage<T> | undefined>, failureLog: string) {
  const [list, setList] = useState<PickerPages<T>>(EMPTY);
  const latest = useRef(0);

  const load = useCallback(
    async (page: number, query: Q) => {
      const request = ++latest.current;
      setList((current) => (page === 1 ? { ...current, loading: true } : { ...current, loadingMore: true }));
      try {
        const answer = await fetchPage(page, query);
        if (request !== latest.current) return;
        const data = Array.isArray(answer?.data) ? answer.data : [];
        const totalPages = answer?.totalPages;
        setList((current) => ({
          items: page === 1 ? data : [...current.items, ...data],
          page,
          hasMore: typeof totalPages === 'number' && page < totalPages,
          loading: false,
          loadingMore: false,
        }));
      } catch (error) {
        logger.warn(failureLog, describeError(error));
        if (request === latest.current) setList((current) => ({ ...current, loading: false, loadingMore: false }));
      }
    },
    [fetchPage, failureLog],
  );

  const reset = useCallback(() => {
    latest.current += 1;
    setList(EMPTY);
  }, []);

  /** The next page, unless there is none or a page is already on its way. */
  const loadMore = useCallback(
    (query: Q) => {
      if (!list.hasMore || list.loading || list.loadingMore) return;
      void load(list.page + 1, query);
    },
    [list, load],
  );

  return { list, load, reset, loadMore };
}
