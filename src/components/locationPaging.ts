import type { EntityId } from '../navigation/routes';

export const LOCATION_PAGE_SIZE = 20;

export type LocationPage<T> = { items: T[]; page: number; limit: number; total: number; hasMore: boolean };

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

/**
 * One page of a location list, from either envelope the server uses: an
 * object with `data`, `total`, `page` and `limit`, or a bare array. Items that
 * are not records with an id and a name are left out.
 */
export function readLocationPage<T extends Named>(body: unknown, requestedPage: number): LocationPage<T> {
  const envelope = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const raw = 'data' in envelope ? envelope.data : body;
  const items = (Array.isArray(raw) ? raw : []).filter(isNamed) as T[];
  const page = positive(envelope.page) ?? requestedPage;
  const limit = positive(envelope.limit) ?? LOCATION_PAGE_SIZE;
  const givenTotal = positive(envelope.total);
  // Without a total, a full page is the only sign that another one may follow.
  const hasMore = givenTotal === undefined ? items.length >= limit : page * limit < givenTotal;
  return { items, page, limit, total: givenTotal ?? items.length, hasMore };
}
