import type { BusinessPost } from '../../services/businessPostService';
import type { EntityId } from '../../types/entity';

/**
 * The views a list has sent: the posts counted in the current visit of its screen, and the
 * view count last shown for each post since the list was opened.
 */
export type ViewTally = { counted: Set<string>; shown: Map<string, number> };

export function startViewTally(): ViewTally {
  return { counted: new Set(), shown: new Map() };
}

/**
 * The view count a card starting for the post shows: the higher of the record's and the one last
 * shown (a cached record does not hold the views this list sent), and one more when this visit
 * has not counted the post yet, since the card is about to.
 */
export function startingViewCount(tally: ViewTally, post: Pick<BusinessPost, 'id' | 'view_count'>): number {
  const id = String(post.id);
  const known = Math.max(post.view_count, tally.shown.get(id) ?? 0);
  return tally.counted.has(id) ? known : known + 1;
}

/** Counts the post's view in this visit with the count shown; false when the visit had counted it already. */
export function takeView(tally: ViewTally, postId: EntityId, shownCount: number): boolean {
  const id = String(postId);
  if (tally.counted.has(id)) return false;
  tally.counted.add(id);
  tally.shown.set(id, shownCount);
  return true;
}

/** A new visit of the screen: each post may be counted once more. */
export function startVisit(tally: ViewTally): void {
  tally.counted.clear();
}
