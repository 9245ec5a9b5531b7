/**
 * @jest-environment node
 */
import { startDemoServer } from '..';
import { adminKeyOf } from '../adminKey';
import { approvePurchase, rejectPurchase } from '../purchaseDecisions';
import { startSignedIn } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * Checks how a pending plan purchase is approved or refused, both by calling the decision
 * functions on the server's state and through the administrator's HTTP endpoints. A seller first
 * files a request over HTTP, a decision is then made on its id, and the outcome is read back from
 * the seller's current plan and history. The clock is held at a fixed instant, so start and end
 * dates can be compared exactly. Each case gets its own server, because decisions change the
 * stored purchases.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;
type Purchase = { id: number; user_id: number; status: string };

const DAY_MS = 24 * 60 * 60_000;
const STARTED = Date.parse('2026-12-30T06:00:00.000Z');
const TOKENS = { seller: 'review-seller', newSeller: 'review-new-seller' };

let server: Server;
/**
 * The server's clock reads this variable through a closure, so its value at the time of a request
 * is the server's time.
 */
let now = STARTED;

beforeEach(async () => {
  now = STARTED;
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.newSeller]: 1000 }, { clock: () => now });
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);

/**
 * Checks for 201 itself, so a caller that only awaits it still proves that the request was
 * accepted.
 */
async function request(token: string, planId: number): Promise<number> {
  const { status, body } = await call('POST', '/subscriptions/purchase', token, { planId });
  expect(status).toBe(201);
  return body.subscription.id;
}

/**
 * The default key is looked up at each call, so it belongs to the server of the running case. Pass
 * null to send no key header; undefined would bring the default back.
 */
async function asAdmin(path: string, body: unknown, key: string | null = adminKeyOf(server.state)) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(key === null ? {} : { 'X-Admin-Key': key }) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const historyStatuses = async (token: string) =>
  (await call('GET', '/subscriptions/history', token)).body.data.map((purchase: Purchase) => purchase.status);

describe('approving a plan request', () => {
  it('starts the plan now for its days and puts it in force in place of the running one', async () => {
    const id = await request(TOKENS.seller, 2);
    // The decision is made in-process on the same state that the server answers from, so the next
    // HTTP request already sees it.
    approvePurchase(server.state, id);

    const current = (await call('GET', '/subscriptions/current', TOKENS.seller)).body;
    // The monthly plan counts from the moment of approval: 30 days from 30 December 2026, 06:00
    // UTC end on 29 January 2027, 06:00 UTC. Days left on the yearly plan are not added.
    expect(current).toMatchObject({
      status: 'ACTIVE',
      starts_at: new Date(STARTED).toISOString(),
      ends_at: new Date(STARTED + 30 * DAY_MS).toISOString(),
      plan: { name: 'Growth Monthly' },
      purchased_features: { products_limit: 50, daily_post_limit: 5, gallery_photo_limit: 20 },
    });
    // The yearly plan that ran until now has ended; the seller has one plan in force.
    expect(await historyStatuses(TOKENS.seller)).toEqual(['ACTIVE', 'EXPIRED', 'REJECTED', 'EXPIRED']);
  });

  it('gives a first plan to a seller who had none', async () => {
    const id = await request(TOKENS.newSeller, 3);
    // A pending request is not a plan in force, so the current subscription stays null until the
    // approval.
    expect((await call('GET', '/subscriptions/current', TOKENS.newSeller)).body).toBeNull();
    approvePurchase(server.state, id, 'Payment received.');
    expect((await call('GET', '/subscriptions/current', TOKENS.newSeller)).body.plan.name).toBe('Growth Yearly');
    expect((await call('GET', '/subscriptions/history', TOKENS.newSeller)).body.data[0]).toMatchObject({ status: 'ACTIVE', activation_notes: 'Payment received.' });
  });
});

describe('refusing a plan request', () => {
  it('keeps the running plan and tells the seller why', async () => {
    const id = await request(TOKENS.seller, 2);
    rejectPurchase(server.state, id, 'The payment could not be matched.');
    expect((await call('GET', '/subscriptions/current', TOKENS.seller)).body.plan.name).toBe('Growth Yearly');
    expect((await call('GET', '/subscriptions/history', TOKENS.seller)).body.data[0]).toMatchObject({
      status: 'REJECTED',
      activation_notes: 'The payment could not be matched.',
    });
    // Once answered, the seller may ask again.
    await request(TOKENS.seller, 3);
  });
});

describe('answering a request that cannot be answered', () => {
  // Ids 2 and 3 are purchases the server starts with, already refused and active; 99 matches none.
  // An unknown id gives 404, an already decided one 409.
  it.each([
    ['approve', 'an unknown request', 99, 404],
    ['reject', 'an unknown request', 99, 404],
    ['approve', 'an approved purchase', 3, 409],
    ['reject', 'a refused purchase', 2, 409],
  ])('%s %s is refused and changes nothing', async (action, _case, id, status) => {
    // Kept as text because a reference to the list would change along with it and the comparison
    // would prove nothing.
    const before = JSON.stringify(server.state.subscriptionPurchases);
    const answer = action === 'approve' ? () => approvePurchase(server.state, id) : () => rejectPurchase(server.state, id, 'No');
    // The call is wrapped in a function so that toThrow can catch the error, which is matched by
    // its status alone.
    expect(answer).toThrow(expect.objectContaining({ status }));
    expect(JSON.stringify(server.state.subscriptionPurchases)).toBe(before);
  });
});

describe("the administrator's endpoints", () => {
  it('approve and reject with the server key', async () => {
    const first = await request(TOKENS.seller, 2);
    expect(await asAdmin(`/admin/subscriptions/${first}/approve`, {})).toMatchObject({ status: 200, body: { id: first, status: 'ACTIVE' } });
    const second = await request(TOKENS.newSeller, 2);
    expect(await asAdmin(`/admin/subscriptions/${second}/reject`, { reason: ' Wrong reference ' })).toMatchObject({
      status: 200,
      body: { status: 'REJECTED', activation_notes: 'Wrong reference' },
    });
    // A decision is final: a refused request cannot be approved afterwards.
    expect((await asAdmin(`/admin/subscriptions/${second}/approve`, {})).status).toBe(409);
  });

  // A key is 24 random bytes written as 48 hex characters. The short wrong key already differs in
  // length, while the 48 x's get past the length check and reach the byte comparison.
  it.each([
    ['no key', null],
    ['a wrong key', 'not-the-key'],
    ['a key of the right length that is not the key', 'x'.repeat(48)],
  ])('answer as missing with %s', async (_case, key) => {
    const id = await request(TOKENS.seller, 2);
    expect((await asAdmin(`/admin/subscriptions/${id}/approve`, {}, key)).status).toBe(404);
    // A seller's valid session does not stand in for the key; the answer is the same 404.
    expect((await call('POST', `/admin/subscriptions/${id}/approve`, TOKENS.seller, {})).status).toBe(404);
    expect(server.state.subscriptionPurchases.find((purchase: Purchase) => purchase.id === id)?.status).toBe('PENDING');
  });

  it('need a reason to reject', async () => {
    const id = await request(TOKENS.seller, 2);
    expect((await asAdmin(`/admin/subscriptions/${id}/reject`, { reason: '  ' })).status).toBe(400);
  });

  it('have a key of their own for each server', async () => {
    const other = await startDemoServer();
    // afterEach stops only the shared server, so this second one must be stopped here even when an
    // expectation fails.
    try {
      expect(adminKeyOf(other.state)).not.toBe(adminKeyOf(server.state));
      expect(adminKeyOf(server.state)).toMatch(/^[0-9a-f]{48}$/);
    } finally {
      await other.stop();
    }
  });
});
