import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';
import { readId, readOptionalText, readRecord, readRecords, withoutAbsent } from './readers';

export type PostType = 'IMAGE' | 'VIDEO';

/** A business post, as far as a profile's post grid reads it. */
export type BusinessPost = {
  id: EntityId;
  post_type?: PostType | (string & {});
  media_url?: string | null;
  thumbnail_url?: string | null;
  caption?: string | null;
};

export type BusinessPostList = { items: BusinessPost[] };

/** A post, or null without an id to key it by. */
export function readBusinessPost(value: unknown): BusinessPost | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  if (!raw || id === undefined) return null;
  return withoutAbsent({
    id,
    post_type: readOptionalText(raw.post_type),
    media_url: readOptionalText(raw.media_url),
    thumbnail_url: readOptionalText(raw.thumbnail_url),
    caption: readOptionalText(raw.caption),
  });
}

/** An answer without a list of `items` is an empty one. */
export function readBusinessPosts(value: unknown): BusinessPostList {
  return { items: readRecords(readRecord(value)?.items, readBusinessPost) };
}

/** Every post of one user, without paging. */
export async function getUserPosts(userId: EntityId): Promise<BusinessPostList> {
  const { data } = await apiClient.get<unknown>('/business-posts', { params: { userId } });
  return readBusinessPosts(data);
}
