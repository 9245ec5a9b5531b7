import type { EntityId } from '../types/entity';
import { uploadFile, type UploadFile, type UploadResult } from './uploads';

type PhotoUploadOptions = {
  productId?: EntityId;
  /** A photo attached to a product is a record made on the server: a re-sent upload must not attach it twice. */
  idempotencyKey: string;
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
};

/** Stores a product photo; naming an existing product attaches the photo to it. */
export function uploadProductImage(file: UploadFile, options: PhotoUploadOptions): Promise<UploadResult> {
  const { productId, onProgress, signal, idempotencyKey } = options;
  return uploadFile('/upload/product-image', file, {
    fields: productId === undefined ? undefined : { productId: String(productId) },
    onProgress,
    signal,
    idempotencyKey,
  });
}
