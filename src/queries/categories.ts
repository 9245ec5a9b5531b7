import { queryOptions, useQuery } from '@tanstack/react-query';
import { getCategories } from '../services/categoryService';

const HOUR_MS = 60 * 60 * 1000;

export const categoryKeys = {
  all: ['categories'] as const,
  list: () => [...categoryKeys.all, 'list'] as const,
};

/**
 * The whole flat list, both levels, as the server sends it. Every picker and form reads this one
 * answer through its own reader; the list changes rarely, so it counts as fresh for hours.
 */
export const categoryListQuery = queryOptions({
  queryKey: categoryKeys.list(),
  queryFn: () => getCategories(false),
  staleTime: 6 * HOUR_MS,
  // A few dozen entries, kept until sign-in or sign-out clears the client: no collection timer
  // that could drop the list between two forms, or hold a test run open for hours.
  gcTime: Infinity,
});

/** The category list as `read` takes it from the answer; `read` must keep its identity (a module-level function). */
export function useCategories<T>(read: (body: unknown) => T, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ ...categoryListQuery, select: read, enabled });
}
