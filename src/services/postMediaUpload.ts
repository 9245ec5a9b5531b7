import { createApiClient } from './apiClient';
import { logger } from './logger';
import { describeError } from './logging';
import { MissingUploadPath, UploadCancelled, deleteUpload, storedFilePath, uploadFile, type UploadFile } from './uploads';

type PostMediaOptions = {
  /** Whole percent, 0-100. */
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
};

/** Deletes the file a cancelled post's upload stored, so that nothing of the post stays on the server. */
async function removeStored(answer: unknown, client: ReturnType<typeof createApiClient>): Promise<void> {
  try {
    await deleteUpload(storedFilePath(answer), client);
  } catch (error) {
    // An answer that names no file left nothing to delete.
    if (error instanceof MissingUploadPath) return;
    logger.warn('[createPost] Could not delete the upload of a cancelled post:', describeError(error));
  }
}

/**
 * Uploads a post's file, through a client of its own, and gives the server's answer. A cancel
 * stops the transfer while bytes are still going; once every byte has gone, the server may be
 * storing the file already, so its answer is awaited instead and the stored file deleted again.
 * Either way the caller hears of the cancel at once.
 */
export function uploadPostMedia(part: UploadFile, { onProgress, signal }: PostMediaOptions): Promise<unknown> {
  const client = createApiClient();
  const transfer = new AbortController();
  let sentAll = false;
  const upload = uploadFile('/upload/business-post-media', part, {
    client,
    signal: transfer.signal,
    onProgress: (percent) => {
      if (percent >= 100) sentAll = true;
      onProgress?.(percent);
    },
  });
  if (!signal) return upload;
  return new Promise((resolve, reject) => {
    const onCancel = () => {
      reject(new UploadCancelled());
      if (sentAll) void upload.then((answer) => removeStored(answer, client), () => undefined);
      else transfer.abort();
    };
    if (signal.aborted) onCancel();
    else signal.addEventListener('abort', onCancel, { once: true });
    upload.then(
      (answer) => {
        signal.removeEventListener('abort', onCancel);
        resolve(answer);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onCancel);
        reject(error);
      },
    );
  });
}
