import type { MediaAsset } from '../../services/mediaHelper';
import type { UploadFile } from '../../services/uploads';

/** A picked photo whose upload has not finished; it lives only on the screen. */
export type PendingGalleryImage = {
  id: string;
  image_url: '';
  localUri: string;
  isUploading: boolean;
  progress: number;
  error: boolean;
};

export const GALLERY_LIMIT_MESSAGE = 'Gallery limit reached. Please upgrade your plan.';

/** One pending entry per picked photo, in the order picked, each with an id of its own. */
export function pendingImagesOf(photos: readonly MediaAsset[], pickedAt: number): PendingGalleryImage[] {
  return photos.map((photo, index) => ({
    id: `temp-${pickedAt}-${index}`,
    image_url: '',
    localUri: photo.uri,
    isUploading: true,
    progress: 0,
    error: false,
  }));
}

/** How many more photos fit: saved and pending ones (failed ones too) count against the limit. */
export function roomLeft(limit: number, savedCount: number, pendingCount: number): number {
  return limit - savedCount - pendingCount;
}

export function galleryUploadFile(photo: MediaAsset): UploadFile {
  return { uri: photo.uri, type: photo.type || 'image/jpeg', name: photo.fileName || 'image.jpg' };
}
