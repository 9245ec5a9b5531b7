/*
 * Reads a product's reviews page by page, sends a new review and uploads its photos. Page answers
 * arrive as unknown and go through the record readers before a caller sees them. A review body
 * carries its images as texts, so a photo is uploaded first and its returned path put there.
 */
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import type { MediaAsset } from './mediaHelper';
import { readAnswerRecord } from './readers';
import { BadAnswer } from './requestFailure';
import { readReviewPage, type ReviewPage } from './reviewRecord';
import { storedFilePath, uploadFile } from './uploads';
import { idempotencyHeaders } from './writeAttempt';

export const REVIEWS_PER_PAGE = 5;

export type ReviewBody = { productId: EntityId; rating: number; comment: string; images: string[] };

export async function getProductReviews(productId: EntityId, page: number): Promise<ReviewPage> {
  const { data } = await apiClient.get<unknown>(apiPath`/reviews/product/${productId}`, {
    params: { page, limit: REVIEWS_PER_PAGE },
  });
  const answer = readReviewPage(readAnswerRecord(data, 'the reviews'));
  // Null means `items` was missing or not an array; an empty list is a valid page and passes.
  if (!answer) throw new BadAnswer('The server answered the reviews without a list');
  return answer;
}

export async function submitReview(body: ReviewBody, idempotencyKey: string): Promise<void> {
  await apiClient.post('/reviews', body, { headers: idempotencyHeaders(idempotencyKey) });
}

/** Stores a review photo and gives its server path; an answer without `success` and a path is a `MissingUploadPath` failure. */
export async function uploadReviewImage(asset: MediaAsset): Promise<string> {
  // An empty type or name falls back like a missing one; the JPEG fallback also puts the file
  // under the 5 MB picture limit.
  const answer = await uploadFile('/upload/review-image', {
    uri: asset.uri,
    type: asset.type || 'image/jpeg',
    name: asset.fileName || 'review-image.jpg',
  });
  return storedFilePath(answer, { confirmed: true });
}
