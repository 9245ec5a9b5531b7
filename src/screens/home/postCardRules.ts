import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';

export type PostShare = { message: string; url?: string; title: string };

const SHARE_TITLE = 'Share Post';
const SHARE_FALLBACK = 'Check out this post!';

/** The caption (or an invitation), then the media's address, which also goes as the link. */
export function postShare(post: Pick<BusinessPost, 'caption' | 'media_url'>): PostShare {
  const address = getImageUrl(post.media_url);
  const message = `${post.caption || SHARE_FALLBACK} \n\n${address ?? ''}`;
  return address ? { message, url: address, title: SHARE_TITLE } : { message, title: SHARE_TITLE };
}

export function commentsLinkText(commentCount: number): string {
  return commentCount > 0 ? `View all ${commentCount} comments` : 'Add a comment...';
}

// Making a formatter costs far more than using one, and every card and comment shows a day: one serves them all.
// It takes the device's default format, which the app's language does not change.
let deviceDayFormat: Intl.DateTimeFormat | undefined;

/** The day in the device's own form; a date that does not parse shows nothing. */
export function shownDate(text: string | undefined): string {
  const date = text ? new Date(text) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  deviceDayFormat ??= new Intl.DateTimeFormat();
  return deviceDayFormat.format(date);
}
