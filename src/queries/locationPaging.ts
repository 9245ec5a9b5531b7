import type { EntityId } from '../types/entity';

export const LOCATION_PAGE_SIZE = 20;

/** What paging needs of any answered page: its items and whether another page follows. */
export type PagedItems<T> = { items: T[]; hasMore: boolean };

export type LocationPage<T> = PagedItems<T> & { page: number; limit: number; total: number };

type Named = { id: EntityId; name: string };

function isNamed(value: unknown): value is Named {
  if (!value || typeof value !== 'object') return false;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof name === 'string';
}

function positive(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

function namedItems<T extends Named>(raw: unknown): T[] {
  return (Array.isArray(raw) ? raw : []).filter(isNamed) as T[];
}

/**
 * One page of a location list, from either envelope the server uses: an
 * object with `data`, `total`, `page` and `limit`, or a bare array. Items that
 * are not records with an id and a name are left out.
 */
export function readLocationPage<T extends Named>(body: unknown, requestedPage: number): LocationPage<T> {
  const envelope = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const items = namedItems<T>('data' in envelope ? envelope.data : body);
  const page = positive(envelope.page) ?? requestedPage;
  const limit = positive(envelope.limit) ?? LOCATION_PAGE_SIZE;
  const givenTotal = positive(envelope.total);
  // Without a total, a full page is the only sign that another one may follow.
  const hasMore = givenTotal === undefined ? items.length >= limit : page * limit < givenTotal;
  return { items, page, limit, total: givenTotal ?? items.length, hasMore };
}

/** A page of the city picker's envelope, `data` and `totalPages`; without a page count the paging ends. */
export function readPickerPage<T extends Named>(body: { data?: unknown; totalPages?: unknown } | undefined, requestedPage: number): PagedItems<T> {
  const totalPages = body?.totalPages;
  return { items: namedItems<T>(body?.data), hasMore: typeof totalPages === 'number' && requestedPage < totalPages };
}

/** The page after the one just answered, counted from what was asked, so no page is skipped or asked twice. */
export function nextLocationPage(last: PagedItems<unknown>, _pages: unknown, lastPage: number): number | undefined {
  return last.hasMore ? lastPage + 1 : undefined;
}
