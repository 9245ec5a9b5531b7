/*
 * Checks the two lookups that settle, from records read afresh, whether a change went through
 * although its answer was lost. planRequestMade wants a purchase of the same plan dated close to
 * or after the press, and galleryHoldsImage wants an entry whose address is, or ends in, the
 * stored path. Each table pairs the records a page could show with the expected yes or no.
 */
import { CLOCK_ALLOWANCE_MS, galleryHoldsImage, planRequestMade } from '../accountSettling';
import type { SubscriptionPurchase } from '../subscriptionRecord';

const PRESSED_AT = Date.parse('2026-11-20T10:00:00.000Z');
/**
 * Offsets count from the press, so at(-30_000) is 09:59:30 and at(800) is 10:00:00.800, in UTC
 * whatever the machine's time zone.
 */
const at = (offsetMs: number) => new Date(PRESSED_AT + offsetMs).toISOString();
const request = (fields: Partial<SubscriptionPurchase>): SubscriptionPurchase => ({ id: 1, status: 'PENDING', ...fields });

describe('a plan request after its answer was lost', () => {
  it.each<[string, SubscriptionPurchase[], boolean]>([
    ['a request for the plan made after the press', [request({ plan_id: 2, created_at: at(800) })], true],
    ['its plan id sent as text', [request({ plan_id: '2', created_at: at(800) })], true],
    ['one stamped a little before the press by a server clock behind', [request({ plan_id: 2, created_at: at(-30_000) })], true],
    ['one among older requests further down the page', [request({ plan_id: 3, created_at: at(100) }), request({ id: 2, plan_id: 2, created_at: at(100) })], true],
    ['only a request for another plan', [request({ plan_id: 3, created_at: at(800) })], false],
    ['an older request for the plan', [request({ plan_id: 2, created_at: at(-CLOCK_ALLOWANCE_MS - 1) })], false],
    ['a request without a date', [request({ plan_id: 2 })], false],
    ['a date that is no date', [request({ plan_id: 2, created_at: 'yesterday' })], false],
    ['a request that names no plan', [request({ created_at: at(800) })], false],
    ['an empty history', [], false],
  ])('%s', (_case, purchases, made) => {
    // Plan 2 is asked for in every row. The row 30 seconds early still counts, while one that is a
    // single millisecond beyond CLOCK_ALLOWANCE_MS does not.
    expect(planRequestMade(2, PRESSED_AT, purchases)).toBe(made);
  });
});

describe('a gallery photo after its entry answer was lost', () => {
  it.each<[string, string, boolean]>([
    ['the stored path', '/uploads/gallery/7f-a.jpg', true],
    ['a full address ending in it', 'http://127.0.0.1:4011/uploads/gallery/7f-a.jpg', true],
    ['another photo only', '/uploads/gallery/8e-b.jpg', false],
  ])('a gallery showing %s', (_case, shown, added) => {
    // The first entry never matches, so a true can only come from looking past it.
    expect(galleryHoldsImage('/uploads/gallery/7f-a.jpg', [{ id: 1, image_url: '/seed/1.jpg' }, { id: 2, image_url: shown }])).toBe(added);
  });

  it('finds nothing for an empty path, which every address would end in', () => {
    expect(galleryHoldsImage('', [{ id: 1, image_url: '/seed/1.jpg' }])).toBe(false);
  });
});
