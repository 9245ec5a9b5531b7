import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getPost, likePost, type BusinessPost, type PostLikeResult, type PostPage } from '../services/businessPostService';
import { postLikeState, type LikeState } from '../services/writeSettling';
import { sameId, type EntityId } from '../types/entity';
import type { NumberedPages } from './infiniteList';
import { ownPostKeys } from './ownPosts';
import { postKeys } from './posts';
import { profileKeys } from './profiles';

export type PostChange = (post: BusinessPost) => BusinessPost;

const isPost = (id: EntityId) => (post: BusinessPost) => sameId(post.id, id);

// Pages without the post keep their identity, so nothing else in the list is drawn again.
function changeInPages(data: NumberedPages<PostPage> | undefined, id: EntityId, change: PostChange) {
  if (!data || !data.pages.some((page) => page.items.some(isPost(id)))) return data;
  const pages = data.pages.map((page) =>
    page.items.some(isPost(id)) ? { ...page, items: page.items.map((post) => (isPost(id)(post) ? change(post) : post)) } : page,
  );
  return { ...data, pages };
}

/**
 * Writes a change of one post into every cached list that holds it (the feed, the owner's
 * posts, any wholesaler profile's posts), so a card made again for it starts from there.
 */
export function changeCachedPost(queryClient: QueryClient, id: EntityId, change: PostChange): void {
  for (const queryKey of [postKeys.feed(), ownPostKeys.mine()]) {
    queryClient.setQueryData<NumberedPages<PostPage>>(queryKey, (data) => changeInPages(data, id, change));
  }
  queryClient.setQueriesData<BusinessPost[]>({ queryKey: profileKeys.everyPosts() }, (posts) =>
    posts?.some(isPost(id)) ? posts.map((post) => (isPost(id)(post) ? change(post) : post)) : posts,
  );
}

/** The like as the server settled it: its state and its count. */
export function likeSettled(answer: PostLikeResult): PostChange {
  return (post) => ({ ...post, is_liked: answer.liked, like_count: answer.likeCount });
}

export const commentAdded: PostChange = (post) => ({ ...post, comment_count: post.comment_count + 1 });

/**
 * Flips the user's like of a post and keeps the server's answer in every list that holds the
 * post, also when the card that asked is gone. A plain function rather than a mutation: the
 * card's own reducer keeps its unanswered taps, and a mutation observer per card would cost
 * every card of every page.
 */
export function useLikePost(): (postId: EntityId, idempotencyKey: string) => Promise<PostLikeResult> {
  const queryClient = useQueryClient();
  return useCallback(
    async (postId: EntityId, idempotencyKey: string) => {
      const answer = await likePost(postId, idempotencyKey);
      changeCachedPost(queryClient, postId, likeSettled(answer));
      return answer;
    },
    [queryClient],
  );
}

/**
 * The post's like as the server holds it, read again when a toggle's answer was lost (a toggle
 * is not safe to send again), and kept in every list that holds the post as a settled like is.
 */
export function useStoredLike(): (postId: EntityId) => Promise<LikeState> {
  const queryClient = useQueryClient();
  return useCallback(
    async (postId: EntityId) => {
      const like = postLikeState(await getPost(postId));
      changeCachedPost(queryClient, postId, likeSettled({ liked: like.liked, likeCount: like.count }));
      return like;
    },
    [queryClient],
  );
}
