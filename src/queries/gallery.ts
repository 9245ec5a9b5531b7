import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { sameId, type EntityId } from '../types/entity';
import { galleryHoldsImage } from '../services/accountSettling';
import {
  addGalleryImage,
  deleteGalleryImage,
  getBusinessGallery,
  uploadGalleryImage,
  type GalleryImage,
} from '../services/galleryService';
import type { UploadFile } from '../services/uploads';
import type { Keyed } from '../services/writeAttempt';
import { isUnclearFailure, recordGone, settleRemoval, settleWrite } from '../services/writeSettling';
import { profileKeys } from './profiles';
import { subscriptionKeys } from './subscriptions';

export const galleryKeys = {
  all: ['gallery'] as const,
  own: () => [...galleryKeys.all, 'own'] as const,
};

/** The seller's own gallery, in the server's order. */
export function useBusinessGallery() {
  return useQuery({ queryKey: galleryKeys.own(), queryFn: getBusinessGallery });
}

// The public profile shows the gallery, and the subscription counts its photos.
function invalidateShownElsewhere(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: profileKeys.all });
  void queryClient.invalidateQueries({ queryKey: subscriptionKeys.current() });
}

/** One photo is one attempt: its key goes with the gallery entry, made once the file is stored. */
export type GalleryPhotoUpload = Keyed<{ photo: UploadFile; onProgress: (percent: number) => void }>;

/**
 * Uploads one photo, enters it in the gallery and waits for the gallery to be read again.
 * When the entry's answer is lost, that reload tells: a photo with the stored file is there,
 * so it was added. An upload whose answer is lost leaves no file to look for.
 */
export function useAddGalleryPhoto() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ photo, onProgress, idempotencyKey }: GalleryPhotoUpload) => {
      const filePath = await uploadGalleryImage(photo, onProgress);
      try {
        await addGalleryImage(filePath, idempotencyKey);
      } catch (error) {
        const reloadGallery = () => queryClient.fetchQuery({ queryKey: galleryKeys.own(), queryFn: getBusinessGallery, staleTime: 0 });
        const readBack = async () => galleryHoldsImage(filePath, await reloadGallery());
        if ((await settleWrite(error, readBack)) === 'failed') throw error;
      }
      invalidateShownElsewhere(queryClient);
      await queryClient.invalidateQueries({ queryKey: galleryKeys.own() });
    },
  });
}

/**
 * Deletes a photo and drops it from the list on the device, without reading the gallery again.
 * A photo the server no longer has counts as deleted, and after an unclear failure the gallery
 * read again tells; one that still fails after an unclear failure, which the server may have
 * acted on, loads the gallery again. A refusal keeps the grid as it was.
 */
export function useDeleteGalleryPhoto() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: EntityId) => {
      try {
        await deleteGalleryImage(id);
      } catch (error) {
        if ((await settleRemoval(error, async () => recordGone(id, await getBusinessGallery()))) === 'failed') throw error;
      }
    },
    onSuccess: (_answer, id) => {
      queryClient.setQueryData<GalleryImage[]>(galleryKeys.own(), (held) => held?.filter((image) => !sameId(image.id, id)));
      invalidateShownElsewhere(queryClient);
    },
    onError: (error) => (isUnclearFailure(error) ? queryClient.invalidateQueries({ queryKey: galleryKeys.own() }) : undefined),
  });
}
