import { useEffect, useState } from 'react';
import type { FaqFilters } from '../../queries/faqs';
import { faqFilters, sameFilters, type FaqChip } from './faqCategories';

// A burst of typing or of chip taps asks once, for what stands at its end.
const SETTLE_MS = 300;

/** The filters once the search text and the chip have stood still; the first ones at once. */
export function useSettledFilters(searchText: string, chip: FaqChip): FaqFilters {
  const [settled, setSettled] = useState<FaqFilters>(() => faqFilters(searchText, chip));
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = faqFilters(searchText, chip);
      setSettled((current) => (sameFilters(current, next) ? current : next));
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [searchText, chip]);
  return settled;
}
