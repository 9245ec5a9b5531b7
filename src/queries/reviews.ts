import { useInfiniteQuery, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { EntityId } from '../types/entity';
import type { Review, ReviewPage } from '../services/reviewRecord';
import { getProductReviews, submitReview, type ReviewBody } from '../services/reviewService';
import { distinctById, firstPageOnly, type NumberedPages } from './infiniteList';
import { productKeys } from './products';
import { withFailureLog } from './withFailureLog';

export const reviewKeys = {
  all: ['reviews'] as const,
  product: (productId: EntityId) => [...reviewKeys.all, 'product', String(productId)] as const,
};

type ReviewPages = NumberedPages<ReviewPage>;

/** The loaded reviews once each, the total of the latest answer, and the average of the loaded ratings. */
export type ReviewList = { reviews: Review[]; total?: number; average?: number };

const FIRST_PAGE = 1;

function fetchReviews(productId: EntityId, page: number): Promise<ReviewPage> {
  return withFailureLog('Failed to fetch reviews:', () => getProductReviews(productId, page));
}

/** Without a total nothing more is known to exist; an empty page ends the list too. */
function nextReviewPage(last: ReviewPage, pages: ReviewPage[], lastPage: number): number | undefined {
  const loaded = pages.reduce((count, page) => count + page.items.length, 0);
  return last.total !== undefined && last.items.length > 0 && loaded < last.total ? lastPage + 1 : undefined;
}

export function flattenReviews(data: ReviewPages): ReviewList {
  const reviews = distinctById(data.pages.map((page) => page.items));
  const total = data.pages[data.pages.length - 1]?.total;
  const average = reviews.length ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length : undefined;
  return { reviews, total, average };
}

/** Page 1 again in place of every page loaded, so a reload never keeps answers of the earlier one. */
export async function restartReviews(queryClient: QueryClient, productId: EntityId): Promise<void> {
  const queryKey = reviewKeys.product(productId);
  queryClient.setQueryData<ReviewPages>(queryKey, firstPageOnly);
  await queryClient.refetchQueries({ queryKey, exact: true });
}

/** A product's reviews, five a page, later pages appended. */
export function useProductReviews(productId: EntityId) {
  const queryClient = useQueryClient();
  const list = useInfiniteQuery({
    queryKey: reviewKeys.product(productId),
    queryFn: ({ pageParam }) => fetchReviews(productId, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextReviewPage,
    select: flattenReviews,
  });
  const restart = useCallback(() => restartReviews(queryClient, productId), [queryClient, productId]);
  /** A load already running is joined, not restarted, so a double press asks once. */
  const loadMore = () => (list.hasNextPage ? list.fetchNextPage({ cancelRefetch: false }) : undefined);
  return { ...list, restart, loadMore };
}

/** Sends a review; the product's first page of reviews and its counts load again. */
export function useSubmitReview(productId: EntityId) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ReviewBody) => submitReview(body),
    onSuccess: async () => {
      void queryClient.invalidateQueries({ queryKey: productKeys.detail(productId) });
      await restartReviews(queryClient, productId);
    },
  });
}
