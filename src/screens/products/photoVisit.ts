import { deleteUpload } from '../../services/uploads';
import { describeError } from '../../services/logging';
import { logger } from '../../services/logger';

/**
 * What one opening of the product editor did with photos: the paths it
 * uploaded and has not deleted since, every path it uploaded at all, whether
 * it was saved, whether it has closed, and the upload still running.
 */
export type PhotoVisit = {
  uploads: string[];
  /** Every path uploaded in the visit, deleted since or not: a photo of the product outside these and the loaded ones is new. */
  seen: string[];
  saved: boolean;
  closed: boolean;
  running: AbortController | null;
  /** The running upload's body is all sent: the server may have stored it already. */
  runningSent: boolean;
};

export function createPhotoVisit(): PhotoVisit {
  return { uploads: [], seen: [], saved: false, closed: false, running: null, runningSent: false };
}

export function forgetUpload(visit: PhotoVisit, path: string): void {
  visit.uploads = visit.uploads.filter((candidate) => candidate !== path);
}

/** Deletes the given stored photos, all at once, waiting for none; a failure is only logged. */
export function cleanupUnusedImages(paths: readonly string[]): void {
  if (paths.length === 0) return;
  logger.info('Cleaning up unused images:', paths);
  for (const path of paths) {
    deleteUpload(path).catch((error: unknown) => logger.warn('Failed to cleanup image:', path, describeError(error)));
  }
}

/**
 * Ends the visit: a running upload is aborted while its body is still going out
 * (once all is sent the server may already hold the file, so its answer is
 * awaited and the file deleted then), and unless the visit was saved its uploads
 * are deleted again.
 */
export function closePhotoVisit(visit: PhotoVisit): void {
  visit.closed = true;
  if (!visit.runningSent) visit.running?.abort();
  if (!visit.saved) cleanupUnusedImages(visit.uploads);
}
