import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';

export type PostType = 'IMAGE' | 'VIDEO';

/** A business post, as far as a profile's post grid reads it. */
export type BusinessPost = {
  id: EntityId;
  post_type?: PostType | (string & {});
  media_url?: string | null;
  thumbnail_url?: string | null;
  caption?: string | null;
};

export type BusinessPostList = { items?: BusinessPost[] | null };

/** Every post of one user, without paging. */
export async function getUserPosts(userId: EntityId): Promise<BusinessPostList> {
  const { data } = await apiClient.get<BusinessPostList>('/business-posts', { params: { userId } });
  return data;
}
