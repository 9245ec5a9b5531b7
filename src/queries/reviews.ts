import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import type { Review, ReviewPage } from '../services/reviewRecord';
import { getProductReviews, submitReview, type ReviewBody } from '../services/reviewService';
import { reviewPosted, type SentReview } from '../services/catalogueSettling';
import type { Keyed } from '../services/writeAttempt';
import { settleWrite } from '../services/writeSettling';
import type { NumberedPages } from './infiniteList';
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

/** A review as sent, with its author, by whom a send whose answer was lost is found again. */
export type ReviewSend = Keyed<ReviewBody> & { author: SentReview['author'] };

/**
 * Sends a review; the product's first page of reviews and its counts load again. A send whose
 * answer was lost counts as made when the first page read again holds the author's review of
 * this text that was not shown before.
 */
export function useSubmitReview(productId: EntityId) {
  const queryClient = useQueryClient();
  const queryKey = reviewKeys.product(productId);
  return useMutation({
    mutationFn: async ({ idempotencyKey, author, ...body }: ReviewSend) => {
      const shown = queryClient.getQueryData<NumberedPages<ReviewPage>>(queryKey)?.pages[0]?.items ?? [];
      const idsBefore = shown.map((review) => review.id);
      try {
        await submitReview(body, idempotencyKey);
      } catch (error) {
        const readBack = async () => reviewPosted({ comment: body.comment, author }, (await fetchReviews(productId, 1)).items, idsBefore);
        if ((await settleWrite(error, readBack)) === 'failed') throw error;
      }
    },
    onSuccess: async () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.detail(productId) });
      // The new review leads page 1, which replaces the pages loaded once it has come. A reload
      // that fails keeps the rows (its failure is logged) and does not undo the send.
      await replaceWithFirstPage(queryClient, queryKey, (page) => fetchReviews(productId, page)).catch(() => undefined);
    },
  });
}
