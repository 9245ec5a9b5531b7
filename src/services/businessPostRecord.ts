import type { EntityId } from '../types/entity';
import { readBoolean, readChoice, readId, readIdentified, readOptionalText, readRecord, readRecords, readText, readWholeNumber, withoutAbsent } from './readers';
import { readUserSummary, type UserSummary } from './userSummary';

export const POST_TYPES = ['IMAGE', 'VIDEO'] as const;

export type PostType = (typeof POST_TYPES)[number];

/** A business post; ids stay as the server sent them. */
export type BusinessPost = {
  id: EntityId;
  /** The author: their profile is opened with this id, never with `user.id`. */
  user_id?: EntityId;
  user: UserSummary;
  has_verified_badge: boolean;
  city_name?: string;
  created_at?: string;
  caption?: string;
  /** Anything but a video is shown as a picture, so an unknown type reads as one. */
  post_type: PostType;
  /** Server path or absolute address. */
  media_url?: string;
  thumbnail_url?: string;
  is_liked: boolean;
  like_count: number;
  comment_count: number;
  view_count: number;
};

export type PostComment = {
  id: EntityId;
  content: string;
  created_at?: string;
  user?: UserSummary;
};

/** One page of posts; `totalPages` is 0 when the answer did not say, which ends paging. */
export type PostPage = { items: BusinessPost[]; totalPages: number };

export type BusinessPostList = { items: BusinessPost[] };

export type PostLikeResult = { liked: boolean; likeCount: number };

/** A post, or null without an id to key it and to send back. */
export function readBusinessPost(value: unknown): BusinessPost | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      user_id: readId(raw.user_id),
      user: readUserSummary(raw.user) ?? {},
      has_verified_badge: readBoolean(raw.has_verified_badge) ?? false,
      city_name: readOptionalText(raw.city_name),
      created_at: readOptionalText(raw.created_at),
      caption: readOptionalText(raw.caption),
      post_type: readChoice(raw.post_type, POST_TYPES) ?? 'IMAGE',
      media_url: readOptionalText(raw.media_url),
      thumbnail_url: readOptionalText(raw.thumbnail_url),
      is_liked: readBoolean(raw.is_liked) ?? false,
      like_count: readWholeNumber(raw.like_count) ?? 0,
      comment_count: readWholeNumber(raw.comment_count) ?? 0,
      view_count: readWholeNumber(raw.view_count) ?? 0,
    }),
  );
}

/** An answer without a list of `items` is an empty one. */
export function readBusinessPosts(value: unknown): BusinessPostList {
  return { items: readRecords(readRecord(value)?.items, readBusinessPost) };
}

export function readPostPage(value: unknown): PostPage {
  return { ...readBusinessPosts(value), totalPages: readWholeNumber(readRecord(value)?.totalPages) ?? 0 };
}

/** A comment, or null without an id to key its row. */
export function readPostComment(value: unknown): PostComment | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      content: readText(raw.content),
      created_at: readOptionalText(raw.created_at),
      user: readUserSummary(raw.user),
    }),
  );
}

export function readPostComments(value: unknown): { items: PostComment[] } {
  return { items: readRecords(readRecord(value)?.items, readPostComment) };
}

/** The like state after a toggle, or null when the answer does not say both halves of it. */
export function readPostLikeResult(value: unknown): PostLikeResult | null {
  const raw = readRecord(value);
  const liked = readBoolean(raw?.liked);
  const likeCount = readWholeNumber(raw?.likeCount);
  return liked === undefined || likeCount === undefined ? null : { liked, likeCount };
}

/** How a post's or a comment's author is named: the business, else the person. */
export function postAuthorName(user: UserSummary | undefined): string {
  const businessName = user?.business_details?.business_name;
  if (businessName) return businessName;
  return `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
}
