import type { PostLikeResult } from '../../services/businessPostService';

/** The like half of a post as the card shows it. */
export type LikeState = { is_liked: boolean; like_count: number };

/** A tap whose request has not been settled yet; `liked` is the state the tap asked for. */
type PendingTap = { seq: number; liked: boolean };

/**
 * What the card knows of the like: the state last settled (from the post, or from an answer)
 * and the taps still waiting for theirs. The card shows the taps applied in order, so one
 * failed tap can be taken back alone, as if it had never been made.
 */
export type LikeLedger = { settled: LikeState; pending: PendingTap[] };

export type LikeAction =
  | { type: 'tap'; seq: number }
  | { type: 'answer'; seq: number; answer: PostLikeResult }
  | { type: 'read'; seq: number; like: LikeState }
  | { type: 'fail'; seq: number };

export function startLedger(state: LikeState): LikeLedger {
  return { settled: { is_liked: state.is_liked, like_count: state.like_count }, pending: [] };
}

/** Liking adds one; unliking takes one away, but never below 0. */
export function flipLike({ is_liked, like_count }: LikeState): LikeState {
  return is_liked ? { is_liked: false, like_count: Math.max(0, like_count - 1) } : { is_liked: true, like_count: like_count + 1 };
}

function applyTaps(state: LikeState, taps: PendingTap[]): LikeState {
  return taps.reduce(flipLike, state);
}

export function shownLike(ledger: LikeLedger): LikeState {
  return applyTaps(ledger.settled, ledger.pending);
}

/**
 * An answer settles its tap and every earlier one, which the server had before it. Where it
 * disagrees with what the tap asked for, the server's state and count stand; where it agrees,
 * the card's own count stays. An answer to a tap already settled by a later answer is older news.
 */
function settle(ledger: LikeLedger, seq: number, answer: PostLikeResult): LikeLedger {
  const index = ledger.pending.findIndex((tap) => tap.seq === seq);
  if (index < 0) return ledger;
  const tap = ledger.pending[index];
  const settled =
    answer.liked === tap.liked
      ? applyTaps(ledger.settled, ledger.pending.slice(0, index + 1))
      : { is_liked: answer.liked, like_count: answer.likeCount };
  return { settled, pending: ledger.pending.slice(index + 1) };
}

/**
 * A tap whose answer was lost, settled by the like read again afterwards: that read is the
 * server's word for this tap and every earlier one, state and count alike. Later taps, still
 * unanswered, stay on top of it.
 */
function settleByRead(ledger: LikeLedger, seq: number, like: LikeState): LikeLedger {
  const index = ledger.pending.findIndex((tap) => tap.seq === seq);
  if (index < 0) return ledger;
  return { settled: { is_liked: like.is_liked, like_count: like.like_count }, pending: ledger.pending.slice(index + 1) };
}

export function likeReducer(ledger: LikeLedger, action: LikeAction): LikeLedger {
  switch (action.type) {
    case 'tap':
      return { ...ledger, pending: [...ledger.pending, { seq: action.seq, liked: !shownLike(ledger).is_liked }] };
    case 'answer':
      return settle(ledger, action.seq, action.answer);
    case 'read':
      return settleByRead(ledger, action.seq, action.like);
    case 'fail':
      return { ...ledger, pending: ledger.pending.filter((tap) => tap.seq !== action.seq) };
  }
}
