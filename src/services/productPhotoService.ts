import type { EntityId } from '../types/entity';
import { storedFilePath, uploadFile, type UploadFile } from './uploads';

type PhotoUploadOptions = {
  productId?: EntityId;
  /** A photo attached to a product is a record made on the server: a re-sent upload must not attach it twice. */
  idempotencyKey: string;
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
};

/**
 * Stores a product photo and gives its server path; naming an existing product attaches the
 * photo to it. An answer without `success` and a path is a `MissingUploadPath` failure.
 */
export async function uploadProductImage(file: UploadFile, options: PhotoUploadOptions): Promise<string> {
  const { productId, onProgress, signal, idempotencyKey } = options;
  const answer = await uploadFile('/upload/product-image', file, {
    fields: productId === undefined ? undefined : { productId: String(productId) },
    onProgress,
    signal,
    idempotencyKey,
  });
  return storedFilePath(answer, { confirmed: true });
}
