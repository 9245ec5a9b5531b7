/** An id exactly as the server sent it. */
export type EntityId = string | number;

/**
 * Two ids compared as texts: a screen opened from a push message holds an id as text while the
 * records it is compared with hold it as a number. An absent id equals nothing.
 */
export function sameId(a: EntityId | null | undefined, b: EntityId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Whether `id` is one of `ids`, compared as `sameId` does. */
export function among(ids: readonly EntityId[], id: EntityId | null | undefined): boolean {
  return ids.some((known) => sameId(known, id));
}
