import type { ComponentProps } from 'react';
import type { AddReviewModal as ReviewForm } from './AddReviewModal';

/**
 * The review form, evaluated when it is first drawn rather than with the product page: few
 * openings of the page write a review, and the form brings the media picker (on the web with a
 * user-agent parser) along.
 */
export function ReviewFormLoader(props: ComponentProps<typeof ReviewForm>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AddReviewModal }: typeof import('./AddReviewModal') = require('./AddReviewModal');
  return <AddReviewModal {...props} />;
}
