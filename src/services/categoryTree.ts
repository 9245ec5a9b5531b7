import type { EntityId } from '../navigation/routes';

/** A category as the picker keeps it: one spelling of each field. */
export type CategoryNode = {
  id: EntityId;
  name: string;
  parent_id: EntityId | null;
  is_active: boolean;
};

type RawCategory = Record<string, unknown>;

function idOrNull(value: unknown): EntityId | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Keeps the active categories of a /categories body in the server's order; any other body is an empty list. */
export function activeCategories(body: unknown): CategoryNode[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((item): item is RawCategory => !!item && typeof item === 'object')
    .map((item) => ({
      id: item.id as EntityId,
      name: typeof item.name === 'string' ? item.name : '',
      parent_id: idOrNull(item.parent_id ?? item.parentId ?? null),
      is_active: (item.is_active ?? item.isActive ?? true) as boolean,
    }))
    .filter((category) => category.is_active === true);
}

function isTopLevel(category: CategoryNode): boolean {
  return category.parent_id === null || category.parent_id === 0 || category.parent_id === '';
}

/** The top level, or the subcategories of the open parent. */
export function categoryLevel(categories: CategoryNode[], parent: CategoryNode | null): CategoryNode[] {
  if (!parent) return categories.filter(isTopLevel);
  return categories.filter((category) => category.parent_id === parent.id);
}

/** Names that contain the text, ignoring case; a blank text keeps the whole level. */
export function searchLevel(level: CategoryNode[], text: string): CategoryNode[] {
  if (text.trim() === '') return level;
  const needle = text.toLowerCase();
  return level.filter((category) => category.name.toLowerCase().includes(needle));
}
