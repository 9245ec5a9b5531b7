import type { EntityId } from '../../types/entity';
import { useCategories } from '../../queries/categories';
import { readCategories } from '../../services/categoryRecord';
import { categoryNameOf } from '../../services/categoryNames';

/**
 * A profile stores its category's id: its name once the shared list has come, the id
 * if the list never names it (or failed), and nothing while the list is on its way.
 */
export function useCategoryName(categoryId: EntityId | null | undefined): string | undefined {
  const categories = useCategories(readCategories);
  return categories.isPending ? undefined : categoryNameOf(categoryId, categories.data ?? []);
}
