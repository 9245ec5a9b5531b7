import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAuth } from '../hooks/useAuth';
import { sameId, type EntityId } from '../types/entity';
import { addComment, getComments, type PostComment } from '../services/businessPostService';
import type { Keyed } from '../services/writeAttempt';
import { findSentComment, settleWrite } from '../services/writeSettling';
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

const idsShown = (queryClient: QueryClient, postId: EntityId) =>
  queryClient.getQueryData<CommentPage>(postCommentKeys.firstPage(postId))?.items.map((comment) => comment.id) ?? [];

/**
 * A comment whose answer was lost: the first page is loaded again (into the sheet, which then
 * shows it) and searched for a comment of the author's with the text sent that was not shown
 * at the press. Without a signed-in author nothing tells whose a comment is, so nothing is found.
 */
async function findStoredComment(
  queryClient: QueryClient,
  { postId, content }: NewComment,
  authorId: EntityId | undefined,
  idsBefore: readonly EntityId[],
  error: unknown,
): Promise<PostComment | undefined> {
  let stored: PostComment | undefined;
  await settleWrite(error, async () => {
    if (authorId === undefined) return false;
    const page = await queryClient.fetchQuery({ queryKey: postCommentKeys.firstPage(postId), queryFn: () => fetchComments(postId), staleTime: 0 });
    stored = findSentComment({ content, authorId }, page.items, idsBefore);
    return stored !== undefined;
  });
  return stored;
}

/**
 * Sends a comment as typed; the stored one goes on top of the list shown, whatever order the
 * server keeps, and the post's count goes up by one in every list that holds it. When the answer
 * is lost, the reloaded first page tells whether it was stored; only then is it told as sent.
 */
export function useAddComment() {
  const queryClient = useQueryClient();
  const authorId = useAuth().user?.id;
  return useMutation({
    mutationFn: async (comment: NewComment) => {
      const idsBefore = idsShown(queryClient, comment.postId);
      try {
        return await sendComment(comment);
      } catch (error) {
        const stored = await findStoredComment(queryClient, comment, authorId, idsBefore, error);
        if (!stored) throw error;
        return stored;
      }
    },
    onSuccess: (comment, { postId }) => {
      queryClient.setQueryData<CommentPage>(postCommentKeys.firstPage(postId), (page) =>
        page ? { items: [comment, ...page.items.filter((shown) => !sameId(shown.id, comment.id))] } : page,
      );
      changeCachedPost(queryClient, postId, commentAdded);
    },
  });
}
