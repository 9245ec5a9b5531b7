import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { listFaqs, type Faq, type FaqCategory } from '../services/faqService';

/** The search text (trimmed, absent when empty) and the chosen category (absent for all). */
export type FaqFilters = { search?: string; category?: FaqCategory };

export const faqKeys = {
  all: ['faqs'] as const,
  list: (filters: FaqFilters) => [...faqKeys.all, 'list', filters] as const,
};

// One page holds every entry the screen shows; no further page is asked for.
const FAQ_LIMIT = 100;

async function fetchFaqs(filters: FaqFilters, signal: AbortSignal): Promise<Faq[]> {
  const entries = await listFaqs({ ...filters, page: 1, limit: FAQ_LIMIT }, signal);
  return entries.slice(0, FAQ_LIMIT);
}

/**
 * The entries for one search and category. Each is a list of its own, so an earlier
 * search that answers late never replaces the latest; the last list stays in view
 * while the next one loads.
 */
export function useFaqs(filters: FaqFilters) {
  return useQuery({
    queryKey: faqKeys.list(filters),
    queryFn: ({ signal }) => fetchFaqs(filters, signal),
    placeholderData: keepPreviousData,
  });
}
