import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../navigation/routes';
import { addComment, getComments, type PostComment } from '../services/businessPostService';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';

type CommentPage = { items: PostComment[] };

export const postCommentKeys = {
  all: ['postComments'] as const,
  firstPage: (postId: EntityId) => [...postCommentKeys.all, 'post', String(postId)] as const,
};

async function fetchComments(postId: EntityId): Promise<CommentPage> {
  try {
    return await getComments(postId, 1);
  } catch (error) {
    logger.warn('Failed to fetch comments', describeError(error));
    throw error;
  }
}

/**
 * The first page of a post's comments, for a sheet while it is open. Nothing is kept once the
 * sheet closes, so every opening loads page 1 afresh.
 */
export function usePostComments(postId: EntityId) {
  return useQuery({ queryKey: postCommentKeys.firstPage(postId), queryFn: () => fetchComments(postId), gcTime: 0 });
}

type NewComment = { postId: EntityId; content: string };

async function sendComment({ postId, content }: NewComment): Promise<PostComment> {
  try {
    return await addComment(postId, content);
  } catch (error) {
    logger.warn('Failed to add comment', describeError(error));
    throw error;
  }
}

/** Sends a comment as typed; the stored one goes on top of the list shown, whatever order the server keeps. */
export function useAddComment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sendComment,
    onSuccess: (comment, { postId }) => {
      queryClient.setQueryData<CommentPage>(postCommentKeys.firstPage(postId), (page) =>
        page ? { items: [comment, ...page.items] } : page,
      );
    },
  });
}
