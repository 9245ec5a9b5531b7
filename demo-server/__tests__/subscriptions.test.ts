/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * Checks the subscription endpoints as three callers see them: a wholesaler with a running plan, a
 * wholesaler without one, and a retailer. The cases read the plans, the current subscription and
 * the history over HTTP, and file purchase requests that stay pending. Where HTTP alone cannot
 * show a result, they add records to the server's state or look at it directly. Time comes from a
 * variable that is reset before each case, so expiry can be tested without waiting.
 */
const DAY_MS = 24 * 60 * 60_000;
const STARTED = Date.parse('2026-12-30T06:00:00.000Z');
const TOKENS = { seller: 'plans-seller', newSeller: 'plans-new-seller', retailer: 'plans-retailer' };

let server: DemoServer;
/**
 * Moving this moves the server's time, since the clock passed at start reads it anew on each call.
 */
let now = STARTED;

beforeEach(async () => {
  now = STARTED;
  server = await startSignedIn(
    { [TOKENS.seller]: 1, [TOKENS.newSeller]: 1000, [TOKENS.retailer]: 2 },
    { clock: () => now },
  );
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);

const statuses = (body: { data: { status: string }[] }) => body.data.map((purchase) => purchase.status);

describe('plans', () => {
  it('offer a free, a monthly and a yearly plan with their features, one of them featured', async () => {
    const { status, body } = await call('GET', '/subscriptions/plans', TOKENS.retailer);
    expect(status).toBe(200);
    // The order is part of the check: free for 365 days, monthly for 30, yearly for 365.
    expect(body.map((plan: { duration_days: number }) => plan.duration_days)).toEqual([365, 30, 365]);
    expect(body[0]).toMatchObject({ price: 0, features: { daily_post_limit: 1, gallery_photo_limit: 5 } });
    expect(body.filter((plan: { is_featured: boolean }) => plan.is_featured)).toHaveLength(1);
    for (const plan of body) {
      expect(plan).toMatchObject({ id: expect.anything(), name: expect.any(String), product_limit: expect.any(Number) });
      // Comparing the sorted keys exactly means that a feature added or dropped on any plan fails
      // here, while the order of the keys does not matter.
      expect(Object.keys(plan.features).sort()).toEqual(['daily_post_limit', 'gallery_photo_limit', 'priority_ads', 'search_ranking', 'verified_badge']);
    }
  });

  it('need a session', async () => {
    expect((await call('GET', '/subscriptions/plans', null)).status).toBe(401);
  });
});

describe('the current subscription', () => {
  it("is the demo wholesaler's running plan, with the limits bought and the use measured from their records", async () => {
    const { body } = await call('GET', '/subscriptions/current', TOKENS.seller);
    // From 30 December 2026, 06:00 UTC, 91 days run to 31 March 2027, 06:00 UTC. The limits bought
    // are checked apart from the plan's own, as the purchase carries its own set.
    expect(body).toMatchObject({
      status: 'ACTIVE',
      ends_at: new Date(STARTED + 91 * DAY_MS).toISOString(),
      plan: { name: 'Growth Yearly', product_limit: 200, features: { gallery_photo_limit: 50 } },
      purchased_features: { products_limit: 200, daily_post_limit: 10, gallery_photo_limit: 50 },
    });
    // Taken as a baseline, so that the check below does not depend on how many records the demo
    // starts with.
    const used = body.subscription_usage;

    // Today is India's day: 20:00 UTC the evening before is already today there, 18:00 is not.
    const { state } = server;
    // Existing records serve as templates, so the added ones have every field the server may read;
    // only id, owner and time are replaced.
    const [product, post, picture] = [state.products[0], state.businessPosts[0], state.gallery[0]];
    state.products.push({ ...product, id: 9001, seller_id: 1 });
    // India is 5 hours 30 minutes ahead of UTC. The first post falls at 01:30 on 30 December there
    // and counts as today; the second falls at 23:30 on the 29th and does not. The third is from
    // today but belongs to another seller, so the count rises by one.
    state.businessPosts.push(
      { ...post, id: 9001, user_id: 1, created_at: '2026-12-29T20:00:00.000Z' },
      { ...post, id: 9002, user_id: 1, created_at: '2026-12-29T18:00:00.000Z' },
      { ...post, id: 9003, user_id: 1000, created_at: '2026-12-30T05:00:00.000Z' },
    );
    // Gallery records name their owner userId, whereas posts use user_id and products seller_id.
    state.gallery.push({ ...picture, id: 9001, userId: 1 });

    const after = (await call('GET', '/subscriptions/current', TOKENS.seller)).body.subscription_usage;
    expect(after).toEqual({
      products_published: used.products_published + 1,
      videos_posted_today: used.videos_posted_today + 1,
      business_gallery_used: used.business_gallery_used + 1,
    });
  });

  it('is null for a wholesaler without a plan, and once the plan has ended', async () => {
    expect(await call('GET', '/subscriptions/current', TOKENS.newSeller)).toEqual({ status: 200, body: null });
    // The end is exclusive: at exactly ends_at the plan is no longer in force. The history shows
    // it as expired although only the clock has moved.
    now = STARTED + 91 * DAY_MS;
    expect((await call('GET', '/subscriptions/current', TOKENS.seller)).body).toBeNull();
    expect(statuses((await call('GET', '/subscriptions/history', TOKENS.seller)).body)).toEqual(['EXPIRED', 'REJECTED', 'EXPIRED']);
  });

  // Retailers may read the list of plans, as the first case does, but these endpoints answer them
  // 403.
  it.each([
    ['the current subscription', 'GET', '/subscriptions/current', undefined],
    ['the history', 'GET', '/subscriptions/history', undefined],
    ['a purchase', 'POST', '/subscriptions/purchase', { planId: 2 }],
  ])('refuses %s to a retailer', async (_case, method, path, body) => {
    expect((await call(method, path, TOKENS.retailer, body)).status).toBe(403);
  });
});

describe('purchase requests', () => {
  it('wait for approval: the running plan stays, the request leads the history', async () => {
    // The planId is sent as text and stored as the number 2, so both forms of an id must be
    // accepted.
    const { status, body } = await call('POST', '/subscriptions/purchase', TOKENS.seller, { planId: '2' });
    expect(status).toBe(201);
    expect(body.subscription).toMatchObject({ user_id: 1, plan_id: 2, status: 'PENDING', starts_at: null, ends_at: null, purchased_price: 499 });
    expect((await call('GET', '/subscriptions/current', TOKENS.seller)).body.plan.name).toBe('Growth Yearly');
    const history = (await call('GET', '/subscriptions/history', TOKENS.seller)).body;
    expect(history.data[0]).toMatchObject({ id: body.subscription.id, plan: { name: 'Growth Monthly' }, status: 'PENDING', activation_notes: null });
    // New purchases are appended to the state, so the latest is last here, while the history lists
    // it first.
    expect(server.state.subscriptionPurchases.at(-1)).toMatchObject({ payment_reference: null, created_at: new Date(STARTED).toISOString() });
  });

  it('keep one request waiting at a time', async () => {
    // The spaces around the payment reference are trimmed before it is stored.
    expect((await call('POST', '/subscriptions/purchase', TOKENS.newSeller, { planId: 3, paymentReference: ' UTR 88 ' })).status).toBe(201);
    expect(server.state.subscriptionPurchases.at(-1)?.payment_reference).toBe('UTR 88');
    // A different plan makes no difference: one pending request blocks any other from the same
    // seller.
    expect((await call('POST', '/subscriptions/purchase', TOKENS.newSeller, { planId: 2 })).status).toBe(409);
  });

  // Malformed input gives 400, whereas a well-formed id that matches no plan gives 404.
  it.each([
    ['no planId', {}, 400],
    ['an empty planId', { planId: ' ' }, 400],
    ['a planId that is a record', { planId: { id: 2 } }, 400],
    ['a payment reference that is no text', { planId: 2, paymentReference: 42 }, 400],
    ['a payment reference too long', { planId: 2, paymentReference: 'x'.repeat(101) }, 400],
    ['a plan that does not exist', { planId: 99 }, 404],
  ])('refuse %s', async (_case, body, status) => {
    expect((await call('POST', '/subscriptions/purchase', TOKENS.newSeller, body)).status).toBe(status);
    // This seller starts without purchases, so an empty list proves that the refused request left
    // nothing behind.
    expect(server.state.subscriptionPurchases.filter((purchase: { user_id: number }) => purchase.user_id === 1000)).toEqual([]);
  });
});

describe('history', () => {
  it("lists the caller's own purchases newest first, with their plan, price and notes", async () => {
    const { body } = await call('GET', '/subscriptions/history', TOKENS.seller);
    expect(body).toMatchObject({ page: 1, limit: 10, total: 3, totalPages: 1 });
    expect(statuses(body)).toEqual(['ACTIVE', 'REJECTED', 'EXPIRED']);
    expect(body.data[1]).toMatchObject({ plan: { name: 'Growth Yearly', price: '4999' }, purchased_price: '4999', activation_notes: expect.any(String) });
    // An empty history has 0 pages rather than one empty page.
    expect((await call('GET', '/subscriptions/history', TOKENS.newSeller)).body).toMatchObject({ data: [], totalPages: 0 });
  });

  it('pages by page and limit', async () => {
    const first = (await call('GET', '/subscriptions/history?page=1&limit=2', TOKENS.seller)).body;
    const second = (await call('GET', '/subscriptions/history?page=2&limit=2', TOKENS.seller)).body;
    // Three purchases at two per page make two pages, the second holding the one left over. Pages
    // count from 1, so page 0 is refused.
    expect([statuses(first), first.totalPages, statuses(second)]).toEqual([['ACTIVE', 'REJECTED'], 2, ['EXPIRED']]);
    expect((await call('GET', '/subscriptions/history?page=0', TOKENS.seller)).status).toBe(400);
  });
});
