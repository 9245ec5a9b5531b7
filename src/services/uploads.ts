import type { AxiosProgressEvent } from 'axios';
import { appendFile, type DeviceFile } from '../platform/formFile';
import { apiClient, type ApiClient } from './apiClient';
import { readRecord } from './readers';
import { FAILURE_CODES } from './requestFailure';
import { UPLOAD_STALL_MS, UploadTooLarge, isOverUploadLimit, uploadKind, uploadTimeLimitMs } from './uploadLimits';
import { idempotencyHeaders } from './writeAttempt';

/** A file on the device: its local address, content type and file name. */
export type UploadFile = DeviceFile;

export type UploadOptions = {
  fields?: Record<string, string>;
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
  client?: ApiClient;
  /** For an upload that makes a record on the server (a photo attached to a product). */
  idempotencyKey?: string;
};

/** Share of an upload sent, 0-100; unknown while the total is unknown. */
export function uploadPercent(sent: number, total: number | undefined): number | undefined {
  if (!total || total <= 0) return undefined;
  return Math.min(100, Math.round((sent * 100) / total));
}

/** The multipart form of an upload, and the file's size in bytes where the device tells it. */
export async function buildUploadForm(file: UploadFile, fields: Record<string, string> = {}): Promise<{ form: FormData; size?: number }> {
  const form = new FormData();
  const size = await appendFile(form, 'file', file);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return { form, size };
}

/** An upload given up on: no byte moved for too long, or it ran past the time its size allows. Read as a time-out. */
export class UploadTimedOut extends Error {
  readonly code = FAILURE_CODES.timeout;

  constructor(reason: 'stalled' | 'overran') {
    super(reason === 'stalled' ? 'The upload stalled' : 'The upload ran past the time its size allows');
    this.name = 'UploadTimedOut';
  }
}

/** An upload its caller cancelled; read as any cancelled call. */
export class UploadCancelled extends Error {
  readonly code = FAILURE_CODES.canceled;

  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelled';
  }
}

/**
 * Keeps an upload to its time rules: it fails when no byte has moved for the stall allowance or
 * when it runs past its size's time limit, and at once when the caller cancels; either way the
 * transfer is told to stop. `moved` is called on each progress report, of the request or of its answer.
 */
function watchUpload(sizeBytes: number | undefined, callerSignal: AbortSignal | undefined) {
  const transfer = new AbortController();
  let settle!: (failure: Error) => void;
  const ended = new Promise<never>((_resolve, reject) => {
    settle = reject;
  });
  const end = (failure: Error) => {
    stop();
    settle(failure);
    transfer.abort(failure);
  };
  const onCancel = () => end(new UploadCancelled());
  const overrun = setTimeout(() => end(new UploadTimedOut('overran')), uploadTimeLimitMs(sizeBytes));
  let stall = setTimeout(() => end(new UploadTimedOut('stalled')), UPLOAD_STALL_MS);
  function stop() {
    clearTimeout(overrun);
    clearTimeout(stall);
    callerSignal?.removeEventListener('abort', onCancel);
  }
  if (callerSignal?.aborted) onCancel();
  else callerSignal?.addEventListener('abort', onCancel);
  return {
    signal: transfer.signal,
    ended,
    moved() {
      if (transfer.signal.aborted) return;
      clearTimeout(stall);
      stall = setTimeout(() => end(new UploadTimedOut('stalled')), UPLOAD_STALL_MS);
    },
    stop,
  };
}

/**
 * Uploads one file and gives the server's answer, which the caller reads with `storedFilePath`.
 * A file larger than the server stores for its kind is refused before
 * anything is sent. The 15-second limit of other calls would cut an upload over a phone's
 * uplink, so an upload instead fails when no byte has moved for 30 seconds, or when it runs
 * past the time its size allows.
 */
export async function uploadFile(resource: string, file: UploadFile, options: UploadOptions = {}): Promise<unknown> {
  const { fields, onProgress, signal, client = apiClient, idempotencyKey } = options;
  const { form, size } = await buildUploadForm(file, fields);
  if (isOverUploadLimit(file.type, size)) throw new UploadTooLarge(uploadKind(file.type));
  const watch = watchUpload(size, signal);
  try {
    const sending = client.post<unknown>(resource, form, {
      headers: { 'Content-Type': 'multipart/form-data', ...(idempotencyKey === undefined ? {} : idempotencyHeaders(idempotencyKey)) },
      signal: watch.signal,
      timeout: 0,
      onUploadProgress: (event: AxiosProgressEvent) => {
        watch.moved();
        const percent = uploadPercent(event.loaded, event.total);
        if (percent !== undefined) onProgress?.(percent);
      },
      onDownloadProgress: () => watch.moved(),
    });
    // The transfer's own failure after a stop it was told of is the stop's echo: the watch's reason is the one to report.
    sending.catch(() => undefined);
    const response = await Promise.race([sending, watch.ended]);
    return response.data;
  } finally {
    watch.stop();
  }
}

/** An upload the server took without naming where it stored the file: there is nothing to use it by. */
export class MissingUploadPath extends Error {
  constructor() {
    super('The server answered the upload without a file path');
    this.name = 'MissingUploadPath';
  }
}

/** How an upload's answer is read: by its path alone, or only with the server's `success` as well. */
export type StoredFileCheck = { confirmed?: boolean };

/**
 * The stored file's server path. An answer without one, or one that says it failed, is a
 * failure; so is one that does not say `success` where the resource's answer must (`confirmed`).
 */
export function storedFilePath(answer: unknown, { confirmed = false }: StoredFileCheck = {}): string {
  const record = readRecord(answer);
  const filePath = record?.filePath;
  const success = record?.success;
  if (success === false || (confirmed && success !== true) || typeof filePath !== 'string' || filePath.trim() === '') {
    throw new MissingUploadPath();
  }
  return filePath;
}

/** Removes a stored upload again. */
export async function deleteUpload(filePath: string, client: ApiClient = apiClient): Promise<void> {
  await client.delete('/upload', { params: { path: filePath } });
}
