import type { EntityId } from '../types/entity';
import { readCategories } from './categoryRecord';

/** A category as the picker keeps it: one spelling of each field. */
export type CategoryNode = {
  id: EntityId;
  name: string;
  parent_id: EntityId | null;
  is_active: boolean;
};

/** Keeps the active categories of a /categories body in the server's order; any other body is an empty list. */
export function activeCategories(body: unknown): CategoryNode[] {
  return readCategories(body)
    .map((category) => ({
      id: category.id,
      name: category.name,
      parent_id: category.parent_id ?? category.parentId ?? null,
      is_active: category.is_active ?? category.isActive ?? true,
    }))
    .filter((category) => category.is_active);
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
