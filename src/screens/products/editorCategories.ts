import type { EntityId } from '../../types/entity';

/** A category of the /categories list as the editor reads it: id, name and parent. */
export type EditorCategory = { id: EntityId; name: string; parent_id?: EntityId | null };

/** The entries of a /categories answer that name a category; inactive ones are kept. */
export function readCategories(body: unknown): EditorCategory[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry): entry is EditorCategory =>
      !!entry &&
      typeof entry === 'object' &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.name === 'string',
  );
}

export function topLevel(categories: EditorCategory[]): EditorCategory[] {
  return categories.filter(({ parent_id: parent }) => parent === undefined || parent === null || parent === 0 || parent === '');
}

/** The subcategories of one category; ids are compared exactly as received. */
export function childrenOf(categories: EditorCategory[], categoryId: EntityId): EditorCategory[] {
  return categories.filter((category) => category.parent_id === categoryId);
}
