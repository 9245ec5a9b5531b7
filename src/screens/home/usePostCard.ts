import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { openShareSheet } from '../../platform/shareSheet';
import { useLikePost, useStoredLike } from '../../queries/postActivity';
import { viewPost, type BusinessPost } from '../../services/businessPostService';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { newIdempotencyKey } from '../../services/writeAttempt';
import { isUnclearFailure, settleLike } from '../../services/writeSettling';
import { postShare } from './postCardRules';
import { cardReducer, shownPost, startCard, type CardState } from './postCardState';
import type { LikeAction } from './postLike';
import { startingViewCount, takeView } from './postViews';
import { usePostViews } from './PostViewsProvider';

/**
 * A card's own state for the post it shows: the like shown before the server answers, the view
 * counted once per visit, and which of its sheets have been opened. A list reuses a card for
 * other posts as it scrolls; the card starts over for each, from the list's record of it.
 */
export function usePostCard(post: BusinessPost) {
  const views = usePostViews();
  const likePost = useLikePost();
  const storedLike = useStoredLike();
  const postId = String(post.id);
  const [held, dispatch] = useReducer(cardReducer, post, (first): CardState => startCard(first, startingViewCount(views, first)));
  // Started over while drawing, so nothing of the post shown before is ever drawn for this one.
  let card = held;
  if (held.postId !== postId) {
    card = startCard(post, startingViewCount(views, post));
    dispatch({ type: 'start', card });
  }
  const taps = useRef(0);
  const { viewCount } = card;
  const rawId = card.start.id;

  useEffect(() => {
    if (!takeView(views, postId, viewCount)) return;
    // In a task of its own: a page's cards are drawn together, and their requests would lengthen that task.
    setTimeout(() => viewPost(rawId).catch((error) => logger.warn('[posts] Failed to record view:', describeError(error))), 0);
  }, [views, postId, rawId, viewCount]);

  const copy = useMemo(() => shownPost(card, post.caption), [card, post.caption]);

  const { is_liked: likedBefore, like_count: countBefore } = copy;
  // A refused tap is taken back alone. One whose answer was lost may have been made: a toggle
  // is not sent again, the post is read again and its like shown as the server holds it (or,
  // when that read fails too, as it was before the tap).
  const handleLike = useCallback(() => {
    const seq = ++taps.current;
    const record = (action: LikeAction) => dispatch({ type: 'like', postId, action });
    record({ type: 'tap', seq });
    likePost(rawId, newIdempotencyKey()).then(
      (answer) => record({ type: 'answer', seq, answer }),
      async (error: unknown) => {
        logger.warn('Failed to like post', describeError(error));
        if (!isUnclearFailure(error)) {
          record({ type: 'fail', seq });
          return;
        }
        const stored = await settleLike(error, { liked: likedBefore, count: countBefore }, () => storedLike(rawId));
        record({ type: 'read', seq, like: { is_liked: stored.liked, like_count: stored.count } });
      },
    );
  }, [likePost, storedLike, postId, rawId, likedBefore, countBefore]);

  const { caption, media_url: mediaUrl } = copy;
  const handleShare = useCallback(async () => {
    try {
      if (!(await openShareSheet(postShare({ caption, media_url: mediaUrl })))) logger.debug('[posts] Share dismissed');
    } catch (error) {
      logger.warn('[posts] Failed to share post:', describeError(error));
    }
  }, [caption, mediaUrl]);

  const sheets = useMemo(
    () => ({
      openComments: () => dispatch({ type: 'comments', open: true }),
      closeComments: () => dispatch({ type: 'comments', open: false }),
      openPreview: () => dispatch({ type: 'preview', open: true }),
      closePreview: () => dispatch({ type: 'preview', open: false }),
      commentFromPreview: () => dispatch({ type: 'commentFromPreview' }),
    }),
    [],
  );

  return { copy, comments: card.comments, preview: card.preview, handleLike, handleShare, ...sheets };
}
