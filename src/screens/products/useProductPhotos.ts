import { useEffect, useRef, useState } from 'react';
import { showErrorDialog } from '../../components/errorDialog';
import { useTranslation } from '../../i18n';
import { useUploadProductPhoto } from '../../queries/products';
import { newIdempotencyKey } from '../../services/writeAttempt';
import type { EntityId } from '../../types/entity';
import { resizeImage } from '../../platform/imageResizer';
import { showSystemAlert } from '../../platform/systemAlert';
import { describeError } from '../../services/logging';
import { MediaHelper, type MediaAsset } from '../../services/mediaHelper';
import { imagePath } from '../../services/productRecord';
import type { ProductImage } from '../../services/productTypes';
import { deleteUpload } from '../../services/uploads';
import { cleanupUnusedImages, closePhotoVisit, createPhotoVisit, forgetUpload, type PhotoVisit } from './photoVisit';
import { logger } from '../../services/logger';

export const PHOTO_LIMIT = 5;
const UPLOAD_SIZE = { maxWidth: 1024, maxHeight: 1024, format: 'jpeg', quality: 0.8 } as const;

export type ProductPhotos = {
  photos: ProductImage[];
  uploading: boolean;
  /** A save is running: the photos it sends must stay as they are until it ends. */
  locked: boolean;
  /** Share of the running upload sent, once the total is known. */
  progress: number | undefined;
  handleImagePick: () => void;
  processImageSelection: (asset: MediaAsset | undefined) => Promise<void>;
  handleRemoveImage: (index: number) => void;
  markSaved: () => void;
};

/**
 * The product editor's photos: picked, resized, uploaded at once and removed at
 * once, with every upload of an unsaved visit deleted again when the editor closes.
 * While `locked` (a save is running) photos are neither added nor removed: a photo
 * added then would miss the saved product, and a removed one would be deleted from under it.
 * An edited product's own photos come as `loaded`, taken once.
 */
export function useProductPhotos(productId: EntityId | undefined, locked: boolean, loaded: ProductImage[] = []): ProductPhotos {
  const { t } = useTranslation();
  const [photos, setPhotos] = useState(loaded);
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState<number>();
  const visitRef = useRef<PhotoVisit>(createPhotoVisit());
  const { mutateAsync: upload } = useUploadProductPhoto();

  // A visit begins when the editor is shown and ends when it goes, however it goes.
  useEffect(() => {
    const current = createPhotoVisit();
    visitRef.current = current;
    return () => closePhotoVisit(current);
  }, []);

  const addUploaded = (visit: PhotoVisit, paths: string[]) => {
    setPhotos((held) => [...held, ...paths.map((url) => ({ url }))]);
    visit.uploads = [...visit.uploads, ...paths];
    visit.seen = [...visit.seen, ...paths];
  };

  // What the product held before this visit, and what the visit has seen since: a photo attached by an upload whose answer was lost is neither.
  const knownPaths = (visit: PhotoVisit) => [...loaded.map(imagePath), ...visit.seen].filter((path): path is string => !!path);

  const showLimit = () =>
    showSystemAlert(t('general.error'), t('products.form.imagesLimit', { count: PHOTO_LIMIT }));

  const processImageSelection = async (asset: MediaAsset | undefined) => {
    if (!asset?.uri) return;
    if (photos.length >= PHOTO_LIMIT) {
      showLimit();
      return;
    }
    const current = visitRef.current;
    const controller = new AbortController();
    current.running = controller;
    current.runningSent = false;
    setUploading(true);
    setProgress(undefined);
    try {
      const resized = await resizeImage(asset.uri, UPLOAD_SIZE);
      if (current.closed) return;
      const stored = await upload({
        photo: { uri: resized.uri, type: 'image/jpeg', name: asset.fileName || 'upload.jpg' },
        productId,
        known: knownPaths(current),
        idempotencyKey: newIdempotencyKey(),
        signal: controller.signal,
        onProgress: (percent) => {
          if (percent >= 100) current.runningSent = true;
          if (!current.closed) setProgress(percent);
        },
      });
      if (current.closed) {
        // The answer came after the editor had gone: nothing will ever show or save this photo.
        cleanupUnusedImages(stored);
        return;
      }
      if (stored.length > 0) addUploaded(current, stored);
    } catch (error) {
      if (current.closed) return;
      logger.warn('Image upload failed:', describeError(error));
      showErrorDialog(t, error, { fallback: 'errors.imageUploadError' });
    } finally {
      current.running = null;
      current.runningSent = false;
      if (!current.closed) {
        setUploading(false);
        setProgress(undefined);
      }
    }
  };

  const handleImagePick = () => {
    if (locked) return;
    if (photos.length >= PHOTO_LIMIT) {
      showLimit();
      return;
    }
    const pick = async (useCamera: boolean) => processImageSelection(await MediaHelper.pickImage(useCamera));
    showSystemAlert(t('products.form.images'), t('products.form.upload'), [
      { text: 'Camera', onPress: () => pick(true) },
      { text: 'Gallery', onPress: () => pick(false) },
      { text: t('general.cancel'), style: 'cancel' },
    ]);
  };

  const handleRemoveImage = (index: number) => {
    const photo = photos[index];
    if (!photo || locked) return;
    showSystemAlert(t('products.delete.title'), 'Remove this image?', [
      { text: t('general.cancel'), style: 'cancel' },
      {
        text: t('products.delete.confirm'),
        style: 'destructive',
        onPress: async () => {
          setPhotos((held) => held.filter((candidate) => candidate !== photo));
          const path = imagePath(photo);
          if (!path) return;
          try {
            await deleteUpload(path);
            forgetUpload(visitRef.current, path);
          } catch (error) {
            logger.warn('Failed to delete image from server', describeError(error));
          }
        },
      },
    ]);
  };

  return {
    photos,
    uploading,
    locked,
    progress,
    handleImagePick,
    processImageSelection,
    handleRemoveImage,
    markSaved: () => {
      visitRef.current.saved = true;
    },
  };
}
