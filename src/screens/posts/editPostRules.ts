import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';

/** The picture that stands for a post's media: a video's poster, else the video itself; a picture as it is. */
export function currentMediaAddress(post: Pick<BusinessPost, 'post_type' | 'media_url' | 'thumbnail_url'>): string | undefined {
  if (post.post_type === 'VIDEO') return getImageUrl(post.thumbnail_url) ?? getImageUrl(post.media_url);
  return getImageUrl(post.media_url);
}

/** The caption as saved: without the white space at either end. */
export function savedCaption(text: string): string {
  return text.trim();
}
