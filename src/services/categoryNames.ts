import { sameId, type EntityId } from '../types/entity';

type NamedCategory = { id: EntityId; name: string };

/**
 * What to show for a category a profile names by id: the name of the category
 * with that id (ids compared as texts, "8" matching 8), else the id as received;
 * nothing when there is no id.
 */
export function categoryNameOf(id: EntityId | null | undefined, categories: readonly NamedCategory[]): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const name = categories.find((category) => sameId(category.id, id))?.name;
  return name || String(id);
}
