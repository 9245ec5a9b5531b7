import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import type { EntityId } from '../types/entity';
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
import type { Keyed } from '../services/writeAttempt';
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

/** The post being edited, asked for afresh each time the editor opens. */
export function usePost(postId: EntityId) {
  return useQuery({ queryKey: ownPostKeys.detail(postId), queryFn: () => getPost(postId), gcTime: 0 });
}

// The lists hear of a change through the app event; it is raised even when the screen that asked has closed.

/**
 * A retry of an attempt (the same key) sends the post with the media its earlier try stored:
 * the file goes up once, and the server sees the same post again, which it can tell is a repeat.
 */
export function useCreatePost() {
  const storedMedia = useRef(new Map<string, string>());
  return useMutation({
    mutationFn: ({ idempotencyKey, ...request }: Keyed<CreatePostRequest>) =>
      createPost(
        {
          ...request,
          mediaPath: storedMedia.current.get(idempotencyKey),
          onUploadComplete: (mediaPath) => {
            storedMedia.current.set(idempotencyKey, mediaPath);
            request.onUploadComplete?.(mediaPath);
          },
        },
        idempotencyKey,
      ),
    onSuccess: (_answer, { idempotencyKey }) => {
      storedMedia.current.delete(idempotencyKey);
      emitAppEvent('feed:refresh');
    },
  });
}

export function useUpdatePostCaption() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ postId, caption }: { postId: EntityId; caption: string }) => updatePostCaption(postId, caption),
    onSuccess: (_answer, { postId }) => {
      emitAppEvent('feed:refresh');
      void queryClient.invalidateQueries({ queryKey: ownPostKeys.detail(postId) });
    },
  });
}

export function useDeletePost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (postId: EntityId) => deletePost(postId),
    onSuccess: (_answer, postId) => {
      const gone = String(postId);
      queryClient.setQueryData<NumberedPages<PostPage>>(ownPostKeys.mine(), (data) =>
        data && { ...data, pages: data.pages.map((page) => ({ ...page, items: page.items.filter((post) => String(post.id) !== gone) })) },
      );
      emitAppEvent('feed:refresh');
    },
  });
}
