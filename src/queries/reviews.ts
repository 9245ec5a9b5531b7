import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import type { Review, ReviewPage } from '../services/reviewRecord';
import { getProductReviews, submitReview, type ReviewBody } from '../services/reviewService';
import type { Keyed } from '../services/writeAttempt';
import { replaceWithFirstPage, usePagedList } from './pagedList';
import { productKeys } from './products';
import { withFailureLog } from './withFailureLog';

export const reviewKeys = {
  all: ['reviews'] as const,
  product: (productId: EntityId) => [...reviewKeys.all, 'product', String(productId)] as const,
};

function fetchReviews(productId: EntityId, page: number): Promise<ReviewPage> {
  return withFailureLog('Failed to fetch reviews:', () => getProductReviews(productId, page));
}

/** Without a total nothing more is known to exist; an empty page ends the list too. */
function nextReviewPage(last: ReviewPage, pages: ReviewPage[], lastPage: number): number | undefined {
  const loaded = pages.reduce((count, page) => count + page.items.length, 0);
  return last.total !== undefined && last.items.length > 0 && loaded < last.total ? lastPage + 1 : undefined;
}

const reviewsOfPage = (page: ReviewPage) => page.items;

/** The total the latest answer gave, and the average of the loaded ratings. */
export function reviewCounts(reviews: readonly Review[], pages: readonly ReviewPage[]): { total?: number; average?: number } {
  const total = pages[pages.length - 1]?.total;
  const average = reviews.length ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length : undefined;
  return { total, average };
}

/** A product's reviews, five a page, later pages appended. */
export function useProductReviews(productId: EntityId) {
  return usePagedList({
    queryKey: reviewKeys.product(productId),
    fetchPage: (page) => fetchReviews(productId, page),
    itemsOf: reviewsOfPage,
    nextPage: nextReviewPage,
  });
}

/** Sends a review; the product's first page of reviews and its counts load again. */
export function useSubmitReview(productId: EntityId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ idempotencyKey, ...body }: Keyed<ReviewBody>) => submitReview(body, idempotencyKey),
    onSuccess: async () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.detail(productId) });
      // The new review leads page 1, which replaces the pages loaded once it has come.
      await replaceWithFirstPage(queryClient, reviewKeys.product(productId), (page) => fetchReviews(productId, page));
    },
  });
}
