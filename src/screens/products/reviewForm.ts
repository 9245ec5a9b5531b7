import type { EntityId } from '../../types/entity';
import type { ReviewBody } from '../../services/reviewService';

export type ReviewForm = { rating: number; comment: string; images: string[] };

export const INITIAL_REVIEW: ReviewForm = { rating: 5, comment: '', images: [] };

export const RATINGS = [1, 2, 3, 4, 5] as const;

/** A comment of nothing but white space is none. */
export function hasComment(form: ReviewForm): boolean {
  return form.comment.trim() !== '';
}

/** The review as sent: the comment exactly as typed, the photos in the order their uploads finished. */
export function buildReview(productId: EntityId, form: ReviewForm): ReviewBody {
  return { productId, rating: form.rating, comment: form.comment, images: [...form.images] };
}

export function withoutImageAt(images: readonly string[], position: number): string[] {
  return images.filter((_, index) => index !== position);
}
