import { buildDirectoryParams, type DirectoryQuery } from '../services/directoryParams';
import {
  directoryEntries,
  getDirectoryPage,
  type DirectoryEntry,
  type DirectoryParams,
  type DirectoryResource,
  type DirectorySort,
} from '../services/directoryService';
import { logger } from '../services/logger';
import { usePagedList } from './pagedList';
import { withFailureLog } from './withFailureLog';

export type DirectorySource = { resource: DirectoryResource; sortBy: DirectorySort; failureLog: string };

/** Everything a directory request asks for besides the page number. */
export type DirectoryFilters = { resource: DirectoryResource } & Omit<DirectoryParams, 'page'>;

export const directoryKeys = {
  all: ['directory'] as const,
  list: (filters: DirectoryFilters) => [...directoryKeys.all, 'list', filters] as const,
};

/** One answered page; totalPages is null when the answer did not say. */
type DirectoryPage = { entries: DirectoryEntry[]; totalPages: number | null };

const FIRST_PAGE = 1;

function directoryFilters({ resource, sortBy }: DirectorySource, query: DirectoryQuery): DirectoryFilters {
  const { page: _page, ...rest } = buildDirectoryParams(FIRST_PAGE, sortBy, query);
  return { resource, ...rest };
}

/** Without a page count nothing more is known to exist, so paging stops rather than guess. */
function nextDirectoryPage(last: DirectoryPage, _pages: DirectoryPage[], lastPage: number): number | undefined {
  return last.totalPages !== null && lastPage < last.totalPages ? lastPage + 1 : undefined;
}

const entriesOfPage = (page: DirectoryPage) => page.entries;

function fetchDirectoryPage(source: DirectorySource, query: DirectoryQuery, page: number): Promise<DirectoryPage> {
  return withFailureLog(source.failureLog, async () => {
    const answer = await getDirectoryPage(source.resource, buildDirectoryParams(page, source.sortBy, query));
    const count = answer.meta?.totalPages;
    const totalPages = typeof count === 'number' && Number.isFinite(count) ? count : null;
    if (totalPages === null) logger.warn(source.failureLog, { message: 'Directory answer without meta' });
    return { entries: directoryEntries(answer.items), totalPages };
  });
}

/**
 * A directory list, 20 entries a page. Each query (resource, sort, search, category,
 * position) is a list of its own, so answers for an earlier query never reach it.
 */
export function useDirectory(source: DirectorySource, query: DirectoryQuery) {
  return usePagedList({
    queryKey: directoryKeys.list(directoryFilters(source, query)),
    fetchPage: (page) => fetchDirectoryPage(source, query, page),
    itemsOf: entriesOfPage,
    nextPage: nextDirectoryPage,
    // A query left behind is not kept: coming back to it starts at its page 1.
    dropWhenLeft: true,
  });
}
