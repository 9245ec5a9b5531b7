import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readAnswerList, readIdentified, readRecords, readText } from './readers';
import { storedFilePath, uploadFile, type UploadFile } from './uploads';
import { idempotencyHeaders } from './writeAttempt';

/** A photo of the seller's own business gallery. */
export type GalleryImage = { id: EntityId; image_url: string };

/** A gallery photo, or null without the id it is keyed and deleted by. */
export function readGalleryImage(value: unknown): GalleryImage | null {
  return readIdentified(value, (raw, id) => ({ id, image_url: readText(raw.image_url) }));
}

/** The seller's photos in the server's order; an answer that is no list is a failure, not an empty gallery. */
export async function getBusinessGallery(): Promise<GalleryImage[]> {
  const { data } = await apiClient.get<unknown>('/users/business-gallery');
  return readRecords(readAnswerList(data, 'the gallery'), readGalleryImage);
}

/** Stores a photo for the gallery and gives its server path; `onProgress` hears the share sent, 0 to 100. */
export async function uploadGalleryImage(photo: UploadFile, onProgress?: (percent: number) => void): Promise<string> {
  return storedFilePath(await uploadFile('/upload/gallery-image', photo, { onProgress }));
}

export async function addGalleryImage(imageUrl: string, idempotencyKey: string): Promise<void> {
  await apiClient.post('/users/business-gallery', { imageUrl, caption: '' }, { headers: idempotencyHeaders(idempotencyKey) });
}

export async function deleteGalleryImage(id: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/users/business-gallery/${id}`);
}
