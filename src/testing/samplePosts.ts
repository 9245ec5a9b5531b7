/*
 * Builds posts and comments from fixed defaults with the caller's fields laid over them, a new
 * object per call; the id has no default, so the type demands it.
 */
import type { BusinessPost, PostComment } from '../services/businessPostService';

/** A post as the reader gives it, with the fields a case cares about. */
export function samplePost(fields: Partial<BusinessPost> & Pick<BusinessPost, 'id'>): BusinessPost {
  // An id of 4 gives '/uploads/posts/4.jpg' unless the caller passes media_url. A passed `user`
  // replaces the default whole, not field by field.
  return {
    user_id: 7,
    user: { first_name: 'Asha', last_name: 'Mehta', business_details: { business_name: 'Mehta Textiles' } },
    has_verified_badge: false,
    created_at: '2025-03-01T10:00:00Z',
    post_type: 'IMAGE',
    media_url: `/uploads/posts/${fields.id}.jpg`,
    is_liked: false,
    like_count: 0,
    comment_count: 0,
    view_count: 0,
    ...fields,
  };
}

export function sampleComment(fields: Partial<PostComment> & Pick<PostComment, 'id'>): PostComment {
  return {
    content: 'Is this available in blue?',
    created_at: '2025-03-02T10:00:00Z',
    user: { id: 21, user_role: 'retailer', first_name: 'Ravi', last_name: 'Shah' },
    ...fields,
  };
}
