import type { BusinessPost } from '../../services/businessPostService';
import { likeReducer, shownLike, startLedger, type LikeAction, type LikeLedger } from './postLike';

/** A sheet of the card: never opened (not made at all), open, or closed again (kept with what it holds). */
export type Layer = 'unopened' | 'open' | 'closed';

/** What a card holds of its own for the post it shows; it starts over when it is handed another post. */
export type CardState = {
  postId: string;
  /** The post's record as the card started for it. */
  start: BusinessPost;
  viewCount: number;
  like: LikeLedger;
  comments: Layer;
  preview: Layer;
};

export type CardAction =
  | { type: 'start'; card: CardState }
  | { type: 'like'; postId: string; action: LikeAction }
  | { type: 'comments' | 'preview'; open: boolean }
  | { type: 'commentFromPreview' };

export function startCard(post: BusinessPost, viewCount: number): CardState {
  return { postId: String(post.id), start: post, viewCount, like: startLedger(post), comments: 'unopened', preview: 'unopened' };
}

const shut = (layer: Layer): Layer => (layer === 'unopened' ? layer : 'closed');

export function cardReducer(card: CardState, action: CardAction): CardState {
  switch (action.type) {
    case 'start':
      return action.card;
    case 'like':
      // An answer for the post the card showed before it was handed this one is not this post's.
      return action.postId === card.postId ? { ...card, like: likeReducer(card.like, action.action) } : card;
    case 'comments':
    case 'preview':
      return { ...card, [action.type]: action.open ? 'open' : shut(card[action.type]) };
    case 'commentFromPreview':
      return { ...card, preview: shut(card.preview), comments: 'open' };
  }
}

/**
 * The post as the card shows it: its own like and view count over the record it started from,
 * whose comment count it keeps (a comment sent from its sheet shows once the card is made again
 * from the list), and the caption of the record it has now, so an owner's edit shows once the list has it.
 */
export function shownPost(card: CardState, caption: string | undefined): BusinessPost {
  return { ...card.start, caption, view_count: card.viewCount, ...shownLike(card.like) };
}
