import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import { emitAppEvent } from '../platform/appEvents';
import {
  createPost,
  deletePost,
  getMyPosts,
  getPost,
  updatePostCaption,
  type BusinessPost,
  type CreatePostRequest,
  type PostPage,
} from '../services/businessPostService';
import { distinctById, nextPageByCount, useRestartableList, type NumberedPages } from './infiniteList';
import { postKeys } from './posts';
import { withFailureLog } from './withFailureLog';

/** The signed-in wholesaler's own posts and the one being edited, under the posts' keys. */
export const ownPostKeys = {
  mine: () => [...postKeys.all, 'mine'] as const,
  detail: (postId: EntityId) => [...postKeys.all, 'detail', String(postId)] as const,
};

export const MY_POSTS_PAGE_SIZE = 10;

const FIRST_PAGE = 1;

type MyPostPages = NumberedPages<PostPage>;

/** A post that a newer one pushed onto the next page arrives twice: it shows once, in its first place. */
function flattenMyPosts(data: MyPostPages): BusinessPost[] {
  return distinctById(data.pages.map((page) => page.items));
}

function fetchMyPostsPage(page: number): Promise<PostPage> {
  return withFailureLog('Failed to fetch posts:', () => getMyPosts(page, MY_POSTS_PAGE_SIZE));
}

/**
 * The wholesaler's own posts, ten a page. A reload starts again from page 1 and drops a later
 * page still on its way; a failed later page is asked for again when the end is reached again.
 */
export function useMyPosts() {
  const queryKey = ownPostKeys.mine();
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchMyPostsPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageByCount,
    select: flattenMyPosts,
    // The list lives as long as its screen: opening it again starts at page 1.
    gcTime: 0,
  });
  const paging = useRestartableList(queryKey, list, 'retry');
  return { ...list, ...paging, posts: list.data ?? [] };
}

/** The post being edited, asked for afresh each time the editor opens. */
export function usePost(postId: EntityId) {
  return useQuery({ queryKey: ownPostKeys.detail(postId), queryFn: () => getPost(postId), gcTime: 0 });
}

// The lists hear of a change through the app event; it is raised even when the screen that asked has closed.

export function useCreatePost() {
  return useMutation({
    mutationFn: (request: CreatePostRequest) => createPost(request),
    onSuccess: () => emitAppEvent('feed:refresh'),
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
      queryClient.setQueryData<MyPostPages>(ownPostKeys.mine(), (data) =>
        data && { ...data, pages: data.pages.map((page) => ({ ...page, items: page.items.filter((post) => String(post.id) !== gone) })) },
      );
      emitAppEvent('feed:refresh');
    },
  });
}
