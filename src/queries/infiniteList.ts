import type { InfiniteData } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';

export type NumberedPages<TPage> = InfiniteData<TPage, number>;

/** The page after the last one while the answer's page count says there is one. */
export function nextPageByCount(last: { totalPages: number }, _pages: unknown[], lastPage: number): number | undefined {
  return lastPage < last.totalPages ? lastPage + 1 : undefined;
}

/** For an answer without a page count: a full page means there may be more; a shorter one was the last. */
export function nextPageWhileFull(pageSize: number) {
  return (last: readonly unknown[], _pages: unknown[], lastPage: number): number | undefined =>
    last.length >= pageSize ? lastPage + 1 : undefined;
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
