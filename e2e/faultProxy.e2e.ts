/*
 * Tests the fault proxy by sending requests through it and reading the demo server's state
 * directly, which separates what the server did from what the client was told. The first tests
 * lose or delay the answer of a cart write and, where it was lost, send it again with the same
 * key. The last one compares answers from the proxy and the server, sends a write from a real
 * page, and restarts the server behind the proxy. Each test registers the buyer's token before its
 * first authorized request.
 */
import { E2E_API_URL } from './support/config';
import { sent, type FaultKind } from './support/faultProxy';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest({ faultProxy: true });

const TOKEN = 'fault-proxy-buyer';
const BUYER = 2;
const PRODUCT = 2;

function signInBuyer() {
  currentSession().api!.state.sessions.set(TOKEN, BUYER);
}

/**
 * Adding up all matching lines catches a doubled write in either form, a raised quantity or a
 * second line. No line gives 0.
 */
const cartQuantity = () =>
  (currentSession().api!.state.cartLines as { userId: number; productId: number; quantity: number }[])
    .filter((line) => line.userId === BUYER && line.productId === PRODUCT)
    .reduce((sum, line) => sum + line.quantity, 0);

/** One unit into the buyer's cart through the proxy, as the app sends it. */
const addToCart = (key: string, signal?: AbortSignal) =>
  fetch(`${E2E_API_URL}/cart/items`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json', 'Idempotency-Key': key },
    body: JSON.stringify({ productId: PRODUCT, quantity: 1 }),
    signal,
  });

/** How the first send ends for the app: an error it got instead of an answer, or the answer it got. */
const outcome = (send: Promise<Response>) =>
  send.then(
    async (answer) => ({ status: answer.status, body: await answer.json() }),
    (error: Error) => ({ error: error.name === 'TimeoutError' ? 'time-out' : 'no answer' }),
  );

// In the "hold" row the client gives up after 500 ms while the answer is held for 3000 ms, so the
// time-out always comes first. The other rows send no abort signal.
it.each<[FaultKind, { holdMs?: number; clientTimeoutMs?: number }, object]>([
  ['drop', {}, { error: 'no answer' }],
  ['fail', {}, { status: 500, body: { statusCode: 500, message: 'Internal server error' } }],
  ['hold', { holdMs: 3000, clientTimeoutMs: 500 }, { error: 'time-out' }],
])('a "%s" fault loses the answer of a write the server did once; the retry with its key gets the first answer', async (fault, timing, lost) => {
  const { faults } = currentSession();
  signInBuyer();
  faults!.inject({ method: 'POST', path: '/cart/items', fault, holdMs: timing.holdMs });

  const signal = timing.clientTimeoutMs ? AbortSignal.timeout(timing.clientTimeoutMs) : undefined;
  expect(await outcome(addToCart('attempt-1', signal))).toEqual(lost);
  // One unit is in the cart although the client got no success, so the fault struck after the
  // server had done the write.
  expect(cartQuantity()).toBe(1);

  const retry = await addToCart('attempt-1');
  expect([retry.status, await retry.json()]).toEqual([201, { id: expect.any(Number), quantity: 1 }]);
  expect(cartQuantity()).toBe(1);
  // The proxy records the server's own status: the "fail" row has 201 here although the client
  // received a 500. The second entry shows that the fault did not strike the retry.
  expect(faults!.requests.filter(sent('POST', '/cart/items'))).toEqual([
    { method: 'POST', path: '/cart/items', idempotencyKey: 'attempt-1', status: 201, fault },
    { method: 'POST', path: '/cart/items', idempotencyKey: 'attempt-1', status: 201, fault: undefined },
  ]);
});

it('hands a held answer over whole once its time is up', async () => {
  const { faults } = currentSession();
  signInBuyer();
  faults!.inject({ method: 'POST', path: /^\/cart\/it/, fault: 'hold', holdMs: 400 });
  const started = Date.now();
  const answer = await addToCart('attempt-1');
  // The clock starts before the request is sent, so travel time only adds to the 400 ms; a lower
  // bound is all that can be checked.
  expect(Date.now() - started).toBeGreaterThanOrEqual(400);
  expect([answer.status, await answer.json()]).toEqual([201, { id: expect.any(Number), quantity: 1 }]);
});

it('passes everything else through unchanged, the page’s preflights included, and follows a restarted server', async () => {
  const session = currentSession();
  const { page, faults } = session;
  signInBuyer();
  // Base64 lets JSON and picture bytes be compared in the same way.
  const read = async (answer: Response) => ({
    status: answer.status,
    type: answer.headers.get('content-type'),
    body: Buffer.from(await answer.arrayBuffer()).toString('base64'),
  });
  // `Promise.all` keeps the order of the origins, so the proxy's answer comes first and the
  // server's second.
  const throughBoth = (path: string, headers: Record<string, string> = {}) =>
    Promise.all([faults!.origin, session.api!.origin].map((origin) => fetch(`${origin}${path}`, { headers }).then(read)));
  const picture = (session.api!.state.products[0].images as { image_url: string }[])[0].image_url;
  for (const path of ['/api/products/1', '/api/cart/items/404', '/api/no/such/thing', picture]) {
    const [proxied, own] = await throughBoth(path, { Authorization: `Bearer ${TOKEN}` });
    expect(proxied).toEqual(own);
  }
  // Two equal error answers would pass the loop as well; this shows that a picture really came
  // through.
  expect((await throughBoth(picture))[0].type).toBe('image/jpeg');

  // From the web build's own page, as the app sends a keyed write: its preflight and the write go through.
  await page.goto(session.webUrl);
  // The browser asks permission with an OPTIONS request before a cross-origin write with these
  // headers. Node's fetch does not, so the write has to come from the page.
  const write = {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json', 'Idempotency-Key': 'from-the-page' },
    body: JSON.stringify({ productId: PRODUCT, quantity: 1 }),
  };
  // Given as source: the page runs it as written, without this file's transforms.
  const status = await page.evaluate(`fetch(${JSON.stringify(`${E2E_API_URL}/cart/items`)}, ${JSON.stringify(write)}).then((answer) => answer.status)`);
  expect(status).toBe(201);
  expect(faults!.requests.filter((request) => request.path === '/cart/items')).toEqual([
    { method: 'OPTIONS', path: '/cart/items', status: 204, idempotencyKey: undefined, fault: undefined },
    { method: 'POST', path: '/cart/items', status: 201, idempotencyKey: 'from-the-page', fault: undefined },
  ]);
  expect(cartQuantity()).toBe(1);

  // With the server stopped a request to the proxy's address fails; after the start the same
  // address must answer again.
  await session.stopApi();
  await expect(fetch(`${E2E_API_URL}/`)).rejects.toThrow();
  await session.startApi();
  expect((await fetch(`${E2E_API_URL}/`)).status).toBe(200);
  expect(session.pageErrors).toEqual([]);
});
