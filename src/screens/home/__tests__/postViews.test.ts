/*
 * Checks the tally that keeps a card's view count from falling back to a stale record and lets a
 * post be counted once per visit. `startVisit` clears what was counted but keeps the counts shown.
 */
import { startingViewCount, startViewTally, startVisit, takeView } from '../postViews';

describe('the view count a card starts with', () => {
  // Each step: a card starts for post 1 with the record's count; the tally is then as the card left it.
  it.each<[string, number[], boolean, number]>([
    ['first in a visit: the record and its own view', [], false, 10],
    ['again in the visit, from a stale record: what it showed', [10], false, 10],
    ['in the next visit: what it showed, and the view it now sends', [10], true, 11],
  ])('%s', (_case, shownBefore, newVisit, expected) => {
    const tally = startViewTally();
    for (const shown of shownBefore) takeView(tally, 1, shown);
    if (newVisit) startVisit(tally);
    // With a record of 9: nothing shown gives 9 + 1 = 10; 10 shown and counted stays 10; after a
    // new visit it becomes 11.
    expect(startingViewCount(tally, { id: 1, view_count: 9 })).toBe(expected);
  });

  it('takes the record when it has counted more than this list sent', () => {
    const tally = startViewTally();
    takeView(tally, '1', 10);
    expect(startingViewCount(tally, { id: 1, view_count: 25 })).toBe(25);
  });

  it('counts each post once a visit, whatever type its id comes as', () => {
    const tally = startViewTally();
    // Ids are compared as strings, so 1 and '1' are one post.
    expect([takeView(tally, 1, 10), takeView(tally, '1', 10), takeView(tally, 2, 4)]).toEqual([true, false, true]);
    startVisit(tally);
    expect(takeView(tally, 1, 11)).toBe(true);
  });
});
