import type { LocationCoordinates } from '../types/location';
import type { CategorySelection } from '../types/category';
import type { DirectoryParams, DirectorySort } from './directoryService';

export const DIRECTORY_PAGE_SIZE = 20;

/** What a directory load asks for besides the page. */
export type DirectoryQuery = {
  search: string;
  category: CategorySelection | null;
  coordinates: LocationCoordinates | null;
};

/**
 * The request's query: the position only for a plain browse (no search text, no
 * category), since a search or a category looks everywhere.
 */
export function buildDirectoryParams(page: number, sortBy: DirectorySort, query: DirectoryQuery): DirectoryParams {
  const search = query.search.trim();
  const params: DirectoryParams = { page, limit: DIRECTORY_PAGE_SIZE, sortBy };
  const { coordinates, category } = query;
  if (coordinates && coordinates.latitude != null && coordinates.longitude != null && !search && !category) {
    params.latitude = coordinates.latitude;
    params.longitude = coordinates.longitude;
  }
  if (search) params.search = search;
  if (category) params.categoryId = category.id;
  return params;
}

/** A search text or a category narrows the list; blanks alone do not. */
export function isSearchMode(query: Pick<DirectoryQuery, 'search' | 'category'>): boolean {
  return query.search.trim() !== '' || query.category !== null;
}
