/*
 * Holds a product review while it is written, uploads its photos and sends it. A picked photo goes
 * up at once and leaves its returned path in the form, so the send deals with paths and not with
 * files. Submitting checks the comment, then the signed-in user, and then hands the work to the
 * press guard, whose busy flag is also what the caller sees as submitting. A failed send is logged
 * and shown, and the form stays as it was.
 */
import { useState } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { useAuth } from '../../hooks/useAuth';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useWriteAttempt } from '../../hooks/useWriteAttempt';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { showSystemAlert } from '../../platform/systemAlert';
import { useSubmitReview } from '../../queries/reviews';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { MediaHelper } from '../../services/mediaHelper';
import { uploadReviewImage } from '../../services/reviewService';
import { MissingUploadPath } from '../../services/uploads';
import { INITIAL_REVIEW, buildReview, hasComment, withoutImageAt, type ReviewForm } from './reviewForm';

/**
 * The review form's state and actions. Photos upload one by one as they are picked, and
 * only the paths those uploads returned are sent; a send already running blocks another.
 */
export function useReviewForm(productId: EntityId, onSent: () => void) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const [form, setForm] = useState<ReviewForm>(INITIAL_REVIEW);
  const submit = useSubmitReview(productId);
  const attempt = useWriteAttempt();
  const guard = usePressGuard();

  // The setters work from the form as held at that moment, not from the one last drawn, so a
  // rating tapped while a photo uploads is not undone when the upload ends.
  const setRating = (rating: number) => setForm((held) => ({ ...held, rating }));
  const setComment = (comment: string) => setForm((held) => ({ ...held, comment }));
  const removeImage = (position: number) => setForm((held) => ({ ...held, images: withoutImageAt(held.images, position) }));

  const uploadImage = async (useCamera: boolean) => {
    // A picker that yields no asset ends the action quietly: no upload and no message.
    const asset = await MediaHelper.pickImage(useCamera);
    if (!asset) return;
    try {
      const path = await uploadReviewImage(asset);
      // The path is appended when its upload ends, so the order of images is the order of
      // finishing. If a second photo finishes before the first, the list reads second, first, and
      // neither overwrites the other.
      setForm((held) => ({ ...held, images: [...held.images, path] }));
    } catch (error) {
      // The server took the upload without storing a photo: none is added, and nothing is said.
      if (error instanceof MissingUploadPath) {
        logger.warn('Review image upload answered without a file path');
        return;
      }
      logger.warn('Review image upload failed:', describeError(error));
      showErrorDialog(t, error, { title: 'common.error', fallback: 'errors.imageUploadError' });
    }
  };

  const addImage = () =>
    showSystemAlert(t('reviews.add.images'), 'Choose an option', [
      { text: 'Camera', onPress: () => void uploadImage(true) },
      { text: 'Gallery', onPress: () => void uploadImage(false) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const handleSubmit = () => {
    // Checked before the guard is taken, so a refused press leaves nothing busy and the buyer can
    // write a comment and press again.
    if (!hasComment(form)) {
      showSystemAlert(t('common.error'), t('reviews.validation.commentRequired'));
      return;
    }
    // Only a signed-in buyer is offered the form.
    if (!user) return;
    // A null name becomes undefined here, so the author carries a name or nothing, not null.
    const author = { id: user.id, firstName: user.firstName ?? undefined, lastName: user.lastName ?? undefined };
    guard.run('send', async () => {
      try {
        const review = buildReview(productId, form);
        // The key is drawn from the same review object that is sent, and is reported as succeeded
        // only after the server has answered without an error.
        const idempotencyKey = attempt.keyFor(review);
        await submit.mutateAsync({ ...review, idempotencyKey, author });
        attempt.succeeded(idempotencyKey);
        showSystemAlert(t('common.success'), t('reviews.success'));
        // The form keeps what was sent: opened again, it shows the text just sent.
        onSent();
      } catch (error) {
        logger.warn('Failed to submit review:', describeError(error));
        showErrorDialog(t, error, { title: 'common.error', fallback: 'reviews.error' });
      }
    });
  };

  return { form, setRating, setComment, addImage, removeImage, handleSubmit, submitting: guard.isBusy('send') };
}
