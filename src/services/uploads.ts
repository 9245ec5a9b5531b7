import type { AxiosProgressEvent } from 'axios';
import { appendFile, type DeviceFile } from '../platform/formFile';
import { apiClient, type ApiClient } from './apiClient';
import { readRecord } from './readers';
import { idempotencyHeaders } from './writeAttempt';

export type UploadResult = {
  success: boolean;
  filePath: string;
};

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

export async function buildUploadForm(file: UploadFile, fields: Record<string, string> = {}): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'file', file);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

export async function uploadFile(resource: string, file: UploadFile, options: UploadOptions = {}): Promise<UploadResult> {
  const { fields, onProgress, signal, client = apiClient, idempotencyKey } = options;
  const response = await client.post<UploadResult>(resource, await buildUploadForm(file, fields), {
    headers: { 'Content-Type': 'multipart/form-data', ...(idempotencyKey === undefined ? {} : idempotencyHeaders(idempotencyKey)) },
    signal,
    onUploadProgress: (event: AxiosProgressEvent) => {
      const percent = uploadPercent(event.loaded, event.total);
      if (percent !== undefined) onProgress?.(percent);
    },
  });
  return response.data;
}

/** An upload the server took without naming where it stored the file: there is nothing to use it by. */
export class MissingUploadPath extends Error {
  constructor() {
    super('The server answered the upload without a file path');
    this.name = 'MissingUploadPath';
  }
}

/** The stored file's server path; an answer without one, or one that says it failed, is a failure. */
export function storedFilePath(answer: unknown): string {
  const record = readRecord(answer);
  const filePath = record?.filePath;
  if (record?.success === false || typeof filePath !== 'string' || filePath.trim() === '') throw new MissingUploadPath();
  return filePath;
}

/** Removes a stored upload again. */
export async function deleteUpload(filePath: string, client: ApiClient = apiClient): Promise<void> {
  await client.delete('/upload', { params: { path: filePath } });
}
