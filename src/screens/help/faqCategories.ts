import type { TranslationKey } from '../../i18n';
import type { FaqFilters } from '../../queries/faqs';
import { FAQ_CATEGORIES, type FaqCategory } from '../../services/faqService';

/** A chip of the row: ALL chooses no category. */
export type FaqChip = FaqCategory | 'ALL';

const LABEL_KEYS: Record<FaqChip, TranslationKey> = {
  ALL: 'general.all',
  ACCOUNT: 'faq.categoryAccount',
  SUBSCRIPTION: 'faq.categorySubscription',
  PRODUCTS: 'navigation.products',
  ORDERS: 'navigation.orders',
  GENERAL: 'faq.categoryGeneral',
};

export const FAQ_CHIPS: readonly FaqChip[] = ['ALL', ...FAQ_CATEGORIES];

export function chipLabelKey(chip: FaqChip): TranslationKey {
  return LABEL_KEYS[chip];
}

/** The label of an entry's category; none for a category outside the five. */
export function categoryLabelKey(category: string): TranslationKey | undefined {
  return (FAQ_CATEGORIES as readonly string[]).includes(category) ? LABEL_KEYS[category as FaqCategory] : undefined;
}

/** What the server is asked for: the search trimmed and left out when empty, no category for ALL. */
export function faqFilters(searchText: string, chip: FaqChip): FaqFilters {
  const search = searchText.trim();
  return { ...(search ? { search } : {}), ...(chip === 'ALL' ? {} : { category: chip }) };
}

export function sameFilters(a: FaqFilters, b: FaqFilters): boolean {
  return a.search === b.search && a.category === b.category;
}
