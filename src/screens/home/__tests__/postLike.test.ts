/*
 * Replays sequences of taps, answers, failures and reads through the like reducer and compares
 * what the card would show at the end. Each row starts a ledger from a settled state, folds its
 * actions in order and reads the result with `shownLike`, so settled state and pending taps are
 * checked together. The rows cover replies that arrive out of order.
 */
import { likeReducer, shownLike, startLedger, type LikeAction, type LikeState } from '../postLike';

/**
 * `seq` ties a reply to its tap; which taps count as earlier is decided by their place in the
 * pending list, not by comparing numbers.
 */
const tap = (seq: number): LikeAction => ({ type: 'tap', seq });
const fail = (seq: number): LikeAction => ({ type: 'fail', seq });
const read = (seq: number, like: LikeState): LikeAction => ({ type: 'read', seq, like });
/**
 * Counts such as 90 cannot come from flipping 4 once, so the result shows whether the card's count
 * or the server's was kept.
 */
const answer = (seq: number, liked: boolean, likeCount: number): LikeAction => ({ type: 'answer', seq, answer: { liked, likeCount } });

const run = (start: LikeState, actions: LikeAction[]) => shownLike(actions.reduce(likeReducer, startLedger(start)));
const notLiked = (like_count: number): LikeState => ({ is_liked: false, like_count });
const liked = (like_count: number): LikeState => ({ is_liked: true, like_count });

describe('the like shown on a card', () => {
  // Take the failed first tap with a confirmed second. From not liked at 4, tap 1 asks for liked
  // and tap 2 for not liked. Once tap 1 is dropped, tap 2 flips the settled state to liked at 5,
  // though it still records a wish for not liked. The answer of liked therefore disagrees with it,
  // and the server's liked at 5 is taken.
  it.each<[string, LikeState, LikeAction[], LikeState]>([
    ['a like shows at once', notLiked(4), [tap(1)], liked(5)],
    ['an unlike shows at once', liked(4), [tap(1)], notLiked(3)],
    ['unliking at 0 stays at 0', liked(0), [tap(1)], notLiked(0)],
    ['an agreeing answer keeps the card’s own count', notLiked(4), [tap(1), answer(1, true, 90)], liked(5)],
    ['a disagreeing answer brings the server’s state and count', notLiked(4), [tap(1), answer(1, false, 7)], notLiked(7)],
    ['a failed like goes back to where it was', notLiked(4), [tap(1), fail(1)], notLiked(4)],
    ['a failed unlike at 0 goes back to liked at 0', liked(0), [tap(1), fail(1)], liked(0)],
    ['two taps that both succeed end where the second left it', notLiked(4), [tap(1), tap(2), answer(1, true, 5), answer(2, false, 4)], notLiked(4)],
    // The second tap was made as an unlike on top of the first; without the first it is a like.
    ['the first of two fails, then the second is answered', notLiked(4), [tap(1), tap(2), fail(1)], liked(5)],
    ['the first of two fails and the server confirms the second', notLiked(4), [tap(1), tap(2), fail(1), answer(2, true, 5)], liked(5)],
    ['the second of two fails: the first stays', notLiked(4), [tap(1), tap(2), answer(1, true, 5), fail(2)], liked(5)],
    ['a failure after a later tap was answered changes nothing', notLiked(4), [tap(1), tap(2), answer(2, true, 5), fail(1)], liked(5)],
    ['an answer older than one already applied is ignored', notLiked(4), [tap(1), tap(2), answer(2, false, 4), answer(1, false, 9)], notLiked(4)],
    ['a failed tap between two others takes back only itself', notLiked(4), [tap(1), tap(2), tap(3), fail(2)], notLiked(4)],
    ['a lost answer read back as made shows the server’s state and count', notLiked(4), [tap(1), read(1, liked(9))], liked(9)],
    ['a lost answer read back as not made shows the server’s state', notLiked(4), [tap(1), read(1, notLiked(4))], notLiked(4)],
    ['a read settles the taps before it too', notLiked(4), [tap(1), tap(2), read(2, notLiked(6))], notLiked(6)],
    ['a later tap, still unanswered, stays on top of a read', notLiked(4), [tap(1), tap(2), read(1, liked(9))], notLiked(8)],
    ['a later answer settles on top of a read', notLiked(4), [tap(1), tap(2), read(1, liked(9)), answer(2, false, 8)], notLiked(8)],
    ['a read for a tap a later answer settled changes nothing', notLiked(4), [tap(1), tap(2), answer(2, false, 4), read(1, liked(9))], notLiked(4)],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(start, actions)).toEqual(expected);
  });
});
