import type { EntityId } from '../types/entity';
import { uploadFile, type UploadFile, type UploadResult } from './uploads';

type PhotoUploadOptions = {
  productId?: EntityId;
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
};

/** Stores a product photo; naming an existing product attaches the photo to it. */
export function uploadProductImage(file: UploadFile, options: PhotoUploadOptions = {}): Promise<UploadResult> {
  const { productId, onProgress, signal } = options;
  return uploadFile('/upload/product-image', file, {
    fields: productId === undefined ? undefined : { productId: String(productId) },
    onProgress,
    signal,
  });
}
