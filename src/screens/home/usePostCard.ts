import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { openShareSheet } from '../../platform/shareSheet';
import { likePost, viewPost, type BusinessPost } from '../../services/businessPostService';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { newIdempotencyKey } from '../../services/writeAttempt';
import { postShare } from './postCardRules';
import { likeReducer, shownLike, startLedger } from './postLike';

/**
 * The card's own copy of its post, taken once: it counts the card's view at once and shows a
 * like before the server answers. Nothing here goes back to the list that holds the post.
 */
export function usePostCard(post: BusinessPost) {
  const [initial] = useState(post);
  const [ledger, dispatch] = useReducer(likeReducer, initial, startLedger);
  const taps = useRef(0);
  const viewSent = useRef(false);
  const { id } = initial;

  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    viewPost(id).catch((error) => logger.warn('[posts] Failed to record view:', describeError(error)));
  }, [id]);

  const copy = useMemo<BusinessPost>(
    () => ({ ...initial, view_count: initial.view_count + 1, ...shownLike(ledger) }),
    [initial, ledger],
  );

  const handleLike = useCallback(() => {
    const seq = ++taps.current;
    dispatch({ type: 'tap', seq });
    likePost(id, newIdempotencyKey()).then(
      (answer) => dispatch({ type: 'answer', seq, answer }),
      (error) => {
        logger.warn('Failed to like post', describeError(error));
        dispatch({ type: 'fail', seq });
      },
    );
  }, [id]);

  const handleShare = useCallback(async () => {
    try {
      if (!(await openShareSheet(postShare(initial)))) logger.debug('[posts] Share dismissed');
    } catch (error) {
      logger.warn('[posts] Failed to share post:', describeError(error));
    }
  }, [initial]);

  return { copy, handleLike, handleShare };
}
