import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import {
  readBusinessPost,
  readBusinessPosts,
  readPostComment,
  readPostComments,
  readPostLikeResult,
  readPostPage,
  type BusinessPost,
  type BusinessPostList,
  type PostComment,
  type PostLikeResult,
  type PostPage,
  type PostType,
} from './businessPostRecord';
import { logger } from './logger';
import { uploadPostMedia } from './postMediaUpload';
import { readAnswerRecord } from './readers';
import { BadAnswer } from './requestFailure';
import { storedFilePath, type UploadFile } from './uploads';
import { idempotencyHeaders } from './writeAttempt';

export * from './businessPostRecord';

export type CreatePostRequest = {
  file: { uri: string; type?: string; name?: string };
  postType: PostType;
  caption?: string;
  /** The server path of the media an earlier try of this post stored: sent again instead of a second upload. */
  mediaPath?: string;
  /** Whole percent, 0-100. */
  onUploadProgress?: (percent: number) => void;
  /** Called once the media is stored, with its server path, before the post itself is sent. */
  onUploadComplete?: (mediaPath: string) => void;
  /** Cancels the upload, leaving no file and no post; once the upload is complete the post is sent regardless. */
  signal?: AbortSignal;
};

/** Every post of one user, without paging. */
export async function getUserPosts(userId: EntityId): Promise<BusinessPostList> {
  const { data } = await apiClient.get<unknown>('/business-posts', { params: { userId } });
  return readBusinessPosts(readAnswerRecord(data, "the user's posts"));
}

export async function getFeedPosts(page = 1, limit = 10): Promise<PostPage> {
  const { data } = await apiClient.get<unknown>('/business-posts', { params: { page, limit } });
  return readPostPage(readAnswerRecord(data, 'the feed'));
}

/**
 * Flips the signed-in user's like; the key makes a re-sent tap flip it once, not back again.
 * An answer that does not say the new state fails like a refused request.
 */
export async function likePost(id: EntityId, idempotencyKey: string): Promise<PostLikeResult> {
  const { data } = await apiClient.post<unknown>(apiPath`/business-posts/${id}/like`, undefined, {
    headers: idempotencyHeaders(idempotencyKey),
  });
  const result = readPostLikeResult(data);
  if (!result) throw new BadAnswer('Unexpected answer to a like');
  return result;
}

export async function viewPost(id: EntityId): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPath`/business-posts/${id}/view`);
  return data;
}

export async function getComments(id: EntityId, page = 1): Promise<{ items: PostComment[] }> {
  const { data } = await apiClient.get<unknown>(apiPath`/business-posts/${id}/comments`, { params: { page } });
  return readPostComments(readAnswerRecord(data, 'the comments'));
}

/** The comment as stored; an answer without one (no id to key it by) fails. */
export async function addComment(id: EntityId, content: string, idempotencyKey: string): Promise<PostComment> {
  const { data } = await apiClient.post<unknown>(
    apiPath`/business-posts/${id}/comments`,
    { content },
    { headers: idempotencyHeaders(idempotencyKey) },
  );
  const comment = readPostComment(data);
  if (!comment) throw new BadAnswer('Unexpected answer to a comment');
  return comment;
}

function uploadPart({ file, postType }: CreatePostRequest): UploadFile {
  const isVideo = postType === 'VIDEO';
  return {
    uri: file.uri,
    type: file.type || (isVideo ? 'video/mp4' : 'image/jpeg'),
    name: file.name || (isVideo ? 'post-video.mp4' : 'post-image.jpg'),
  };
}

/** The stored media's server path; an answer without `success` and a path is a `MissingUploadPath` failure. */
async function uploadMedia(request: CreatePostRequest): Promise<string> {
  const part = uploadPart(request);
  logger.info('[createPost] Uploading file:', part);
  const answer = await uploadPostMedia(part, { onProgress: request.onUploadProgress, signal: request.signal });
  logger.info('[createPost] Upload success:', answer);
  return storedFilePath(answer, { confirmed: true });
}

/**
 * Uploads the media (unless an earlier try stored it), then creates the post with it.
 * Nothing is created when the upload is not confirmed.
 */
export async function createPost(request: CreatePostRequest, idempotencyKey: string): Promise<unknown> {
  const mediaUrl = request.mediaPath ?? (await uploadMedia(request));
  request.onUploadComplete?.(mediaUrl);
  const body = { postType: request.postType, mediaUrl, ...(request.caption === undefined ? {} : { caption: request.caption }) };
  const { data } = await apiClient.post<unknown>('/business-posts', body, { headers: idempotencyHeaders(idempotencyKey) });
  return data;
}

/** One page of the signed-in user's own posts. */
export async function getMyPosts(page = 1, limit = 10): Promise<PostPage> {
  const { data } = await apiClient.get<unknown>('/business-posts/my-posts', { params: { page, limit } });
  return readPostPage(readAnswerRecord(data, 'the own posts'));
}

/** One post as stored; an answer without an id is no post to edit. */
export async function getPost(id: EntityId): Promise<BusinessPost> {
  const { data } = await apiClient.get<unknown>(apiPath`/business-posts/${id}`);
  const post = readBusinessPost(data);
  if (!post) throw new BadAnswer('Unexpected answer to a post');
  return post;
}

export async function updatePostCaption(id: EntityId, caption: string): Promise<void> {
  await apiClient.patch(apiPath`/business-posts/${id}`, { caption });
}

export async function deletePost(id: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/business-posts/${id}`);
}
