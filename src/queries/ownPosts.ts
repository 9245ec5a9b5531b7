import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { sameId, type EntityId } from '../types/entity';
import { emitAppEvent } from '../platform/appEvents';
import {
  createPost,
  deletePost,
  getMyPosts,
  getPost,
  updatePostCaption,
  type CreatePostRequest,
  type PostPage,
} from '../services/businessPostService';
import { getFailureStatus } from '../services/requestFailure';
import type { Keyed } from '../services/writeAttempt';
import { postWithMediaExists, recordHolds, settleRemoval, settleWrite } from '../services/writeSettling';
import { nextPageByCount, type NumberedPages } from './infiniteList';
import { usePagedList } from './pagedList';
import { postKeys } from './posts';
import { withFailureLog } from './withFailureLog';

/** The signed-in wholesaler's own posts and the one being edited, under the posts' keys. */
export const ownPostKeys = {
  mine: () => [...postKeys.all, 'mine'] as const,
  detail: (postId: EntityId) => [...postKeys.all, 'detail', String(postId)] as const,
};

export const MY_POSTS_PAGE_SIZE = 10;

const postsOfPage = (page: PostPage) => page.items;

function fetchMyPostsPage(page: number): Promise<PostPage> {
  return withFailureLog('Failed to fetch posts:', () => getMyPosts(page, MY_POSTS_PAGE_SIZE));
}

/** The wholesaler's own posts, ten a page; opening the list again starts at page 1. */
export function useMyPosts() {
  return usePagedList({
    queryKey: ownPostKeys.mine(),
    fetchPage: fetchMyPostsPage,
    itemsOf: postsOfPage,
    nextPage: nextPageByCount,
    dropWhenLeft: true,
  });
}

/** The post being edited, asked for afresh each time the editor opens and not again while it is open. */
export function usePost(postId: EntityId) {
  return useQuery({ queryKey: ownPostKeys.detail(postId), queryFn: () => getPost(postId), staleTime: Infinity, gcTime: 0 });
}

// The lists hear of a change through the app event; it is raised even when the screen that asked has closed.

/** Whether the first page of the user's own posts shows a post with this stored media. */
async function myPostsShowMedia(mediaPath: string): Promise<boolean> {
  return postWithMediaExists(mediaPath, (await getMyPosts(1, MY_POSTS_PAGE_SIZE)).items);
}

/**
 * A retry of an attempt (the same key) sends the post with the media its earlier try stored:
 * the file goes up once, and the server sees the same post again, which it can tell is a repeat.
 * When the creation's answer is lost, the user's newest posts tell whether it was made; an
 * upload whose answer is lost leaves no media to look for, so it fails as it failed.
 */
export function useCreatePost() {
  const storedMedia = useRef(new Map<string, string>());
  return useMutation({
    mutationFn: async ({ idempotencyKey, ...request }: Keyed<CreatePostRequest>) => {
      try {
        await createPost(
          {
            ...request,
            mediaPath: storedMedia.current.get(idempotencyKey),
            onUploadComplete: (mediaPath) => {
              storedMedia.current.set(idempotencyKey, mediaPath);
              request.onUploadComplete?.(mediaPath);
            },
          },
          idempotencyKey,
        );
      } catch (error) {
        const mediaPath = storedMedia.current.get(idempotencyKey);
        if (mediaPath === undefined || (await settleWrite(error, () => myPostsShowMedia(mediaPath))) === 'failed') throw error;
      }
    },
    onSuccess: (_answer, { idempotencyKey }) => {
      storedMedia.current.delete(idempotencyKey);
      emitAppEvent('feed:refresh');
    },
  });
}

/**
 * A caption whose save was not answered is read back from the post: holding the caption sent, it
 * was saved. The editor's own copy of the post is not read again under it: its next opening does.
 */
export function useUpdatePostCaption() {
  return useMutation({
    mutationFn: async ({ postId, caption }: { postId: EntityId; caption: string }) => {
      try {
        await updatePostCaption(postId, caption);
      } catch (error) {
        if ((await settleWrite(error, async () => recordHolds({ caption }, await getPost(postId)))) === 'failed') throw error;
      }
    },
    onSuccess: () => emitAppEvent('feed:refresh'),
  });
}

const NOT_FOUND = 404;

/**
 * Whether the post is gone, asked of the post itself: the owner's list is paged, and a post
 * missing from its first page may only be further down.
 */
async function postGone(postId: EntityId): Promise<boolean> {
  try {
    await getPost(postId);
    return false;
  } catch (error) {
    if (getFailureStatus(error) === NOT_FOUND) return true;
    throw error;
  }
}

/** A post already gone (404) was deleted as asked; one whose answer was lost is looked for again. */
export function useDeletePost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (postId: EntityId) => {
      try {
        await deletePost(postId);
      } catch (error) {
        if ((await settleRemoval(error, () => postGone(postId))) === 'failed') throw error;
      }
    },
    onSuccess: (_answer, postId) => {
      queryClient.setQueryData<NumberedPages<PostPage>>(ownPostKeys.mine(), (data) =>
        data && { ...data, pages: data.pages.map((page) => ({ ...page, items: page.items.filter((post) => !sameId(post.id, postId)) })) },
      );
      emitAppEvent('feed:refresh');
    },
  });
}
