import type { EntityId } from '../types/entity';
import { readId, readNumber, readOptionalText, readRecord, readRecords, readText, readWholeNumber, withoutAbsent } from './readers';

/** A reviewer as the card names them; either name may be missing. The id tells a user's own review. */
export type ReviewAuthor = { id?: EntityId; firstName?: string; lastName?: string };

export type Review = {
  id: EntityId;
  author?: ReviewAuthor;
  rating: number;
  submitted_at?: string;
  comment: string;
  /** Picture paths: server paths or absolute addresses. */
  images: string[];
};

/** One page of a product's reviews; `total` is absent when the answer did not say. */
export type ReviewPage = { items: Review[]; total?: number };

function readAuthor(value: unknown): ReviewAuthor | undefined {
  const raw = readRecord(value);
  return raw
    ? withoutAbsent({ id: readId(raw.id), firstName: readOptionalText(raw.firstName), lastName: readOptionalText(raw.lastName) })
    : undefined;
}

/** A review, or null without an id to key its card or a rating from 1 to 5. */
export function readReview(value: unknown): Review | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const rating = readNumber(raw?.rating);
  if (!raw || id === undefined || rating === undefined || rating < 1 || rating > 5) return null;
  return withoutAbsent({
    id,
    author: readAuthor(raw.author),
    rating,
    submitted_at: readOptionalText(raw.submitted_at),
    comment: readText(raw.comment),
    images: readRecords(raw.images, (path) => (typeof path === 'string' && path !== '' ? path : null)),
  });
}

/** A page of reviews, or null when the answer holds no list of `items`. */
export function readReviewPage(value: unknown): ReviewPage | null {
  const raw = readRecord(value);
  if (!raw || !Array.isArray(raw.items)) return null;
  return withoutAbsent({ items: readRecords(raw.items, readReview), total: readWholeNumber(raw.total) });
}
