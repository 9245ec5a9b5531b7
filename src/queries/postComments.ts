import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import { addComment, getComments, type PostComment } from '../services/businessPostService';
import type { Keyed } from '../services/writeAttempt';
import { changeCachedPost, commentAdded } from './postActivity';
import { withFailureLog } from './withFailureLog';

type CommentPage = { items: PostComment[] };

export const postCommentKeys = {
  all: ['postComments'] as const,
  firstPage: (postId: EntityId) => [...postCommentKeys.all, 'post', String(postId)] as const,
};

function fetchComments(postId: EntityId): Promise<CommentPage> {
  return withFailureLog('Failed to fetch comments', () => getComments(postId, 1));
}

/**
 * The first page of a post's comments, for a sheet while it is open. Nothing is kept once the
 * sheet closes, so every opening loads page 1 afresh.
 */
export function usePostComments(postId: EntityId) {
  return useQuery({ queryKey: postCommentKeys.firstPage(postId), queryFn: () => fetchComments(postId), gcTime: 0 });
}

type NewComment = Keyed<{ postId: EntityId; content: string }>;

function sendComment({ postId, content, idempotencyKey }: NewComment): Promise<PostComment> {
  return withFailureLog('Failed to add comment', () => addComment(postId, content, idempotencyKey));
}

/**
 * Sends a comment as typed; the stored one goes on top of the list shown, whatever order the
 * server keeps, and the post's count goes up by one in every list that holds it.
 */
export function useAddComment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendComment,
    onSuccess: (comment, { postId }) => {
      queryClient.setQueryData<CommentPage>(postCommentKeys.firstPage(postId), (page) =>
        page ? { items: [comment, ...page.items] } : page,
      );
      changeCachedPost(queryClient, postId, commentAdded);
    },
  });
}
