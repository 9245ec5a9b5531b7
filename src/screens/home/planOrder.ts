/** Featured plans first; within each group the given order holds. A new list, the given one untouched. */
export function featuredFirst<T extends { is_featured: boolean }>(plans: readonly T[]): T[] {
  return [...plans.filter((plan) => plan.is_featured), ...plans.filter((plan) => !plan.is_featured)];
}
