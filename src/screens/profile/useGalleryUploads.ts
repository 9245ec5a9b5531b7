import { useState } from 'react';
import { useAddGalleryPhoto } from '../../queries/gallery';
import { describeError } from '../../services/logging';
import { logger } from '../../services/logger';
import type { MediaAsset } from '../../services/mediaHelper';
import { newIdempotencyKey } from '../../services/writeAttempt';
import { galleryUploadFile, pendingImagesOf, type PendingGalleryImage } from './galleryRules';

/**
 * The photos being added to the gallery. A batch goes up one photo at a time;
 * a photo that fails stays as a failed entry until dismissed, and the rest of
 * the batch goes on. Leaving the screen does not stop a batch.
 */
export function useGalleryUploads() {
  const add = useAddGalleryPhoto();
  const [pending, setPending] = useState<PendingGalleryImage[]>([]);

  const patch = (id: string, change: Partial<PendingGalleryImage>) =>
    setPending((held) => held.map((item) => (item.id === id ? { ...item, ...change } : item)));
  const dismiss = (id: string) => setPending((held) => held.filter((item) => item.id !== id));

  const upload = async (photos: readonly MediaAsset[]) => {
    const items = pendingImagesOf(photos, Date.now());
    setPending((held) => [...items, ...held]);
    for (const [index, photo] of photos.entries()) {
      const { id } = items[index];
      try {
        await add.mutateAsync({
          photo: galleryUploadFile(photo),
          onProgress: (progress) => patch(id, { progress }),
          idempotencyKey: newIdempotencyKey(),
        });
        // The gallery has been read again by now, so the saved photo takes the pending one's place.
        dismiss(id);
      } catch (error) {
        logger.warn('Failed to upload image:', describeError(error));
        patch(id, { isUploading: false, error: true });
      }
    }
  };

  return { pending, upload, dismiss };
}
