/*
 * Covers the subscription service in both directions: the requests it sends and how it reads
 * plans, the current subscription and the purchase history. Tests set `server.answer` before the
 * call; an error placed there makes the request fail. Optional fields of the wrong type are
 * dropped, while an answer of the wrong overall shape rejects, because an empty result would tell
 * the user there are no plans or purchases. Prices stay as the server wrote them until
 * `priceAsNumber` converts one.
 */
import { AxiosError } from 'axios';
import { fakeServer } from '../../testing/fakeServer';
import { BadAnswer } from '../requestFailure';
import {
  getCurrentSubscription,
  getSubscriptionHistory,
  getSubscriptionPlans,
  priceAsNumber,
  purchaseSubscription,
} from '../subscriptionService';

const server = fakeServer({ answer: [], parseBody: true });
const { sent } = server;

describe('requests', () => {
  it.each([
    ['the plans', () => getSubscriptionPlans(), 'get', '/subscriptions/plans', undefined, undefined],
    ['the current subscription', () => getCurrentSubscription(), 'get', '/subscriptions/current', undefined, undefined],
    ['the first history page by default', () => getSubscriptionHistory(), 'get', '/subscriptions/history?page=1&limit=10', undefined, undefined],
    ['a later history page', () => getSubscriptionHistory(3, 5), 'get', '/subscriptions/history?page=3&limit=5', undefined, undefined],
    ['a purchase without a payment field', () => purchaseSubscription(7, 'buy-1'), 'post', '/subscriptions/purchase', { planId: 7 }, 'buy-1'],
    ['a purchase with a reference', () => purchaseSubscription('p-2', 'buy-2', 'UTR123'), 'post', '/subscriptions/purchase', { planId: 'p-2', paymentReference: 'UTR123' }, 'buy-2'],
  ])('%s', async (_what, call, method, url, body, idempotencyKey) => {
    // The answer has to suit the call, or reading it would reject before the request is compared:
    // plans need a list, history a record, and the current subscription accepts null.
    server.answer = url === '/subscriptions/plans' ? [] : url.startsWith('/subscriptions/history') ? {} : null;
    await call();
    // A purchase without a reference must send `planId` alone.
    expect(sent).toEqual([{ method, url, body, idempotencyKey }]);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
    server.answer = failure;
    // `toBe` demands the same error object, so callers can still inspect the axios error for its
    // code.
    await expect(getSubscriptionPlans()).rejects.toBe(failure);
    await expect(purchaseSubscription(1, 'buy-3')).rejects.toBe(failure);
  });
});

describe('plans', () => {
  it('keeps the server order, drops a plan without id and keeps the price as written', async () => {
    // The limit 0 in `daily_post_limit` is a real value and stays, while 'yes' is not a boolean
    // and `priority_ads` goes. The 'free' plan shows the defaults: a numeric description becomes
    // '', a missing `is_featured` becomes false, and the null price and the text in `features`
    // vanish.
    server.answer = [
      { id: 2, name: 'Yearly', price: '4999', duration_days: 365, is_featured: true, product_limit: 200, features: { daily_post_limit: 0, verified_badge: true, search_ranking: 'Top', priority_ads: 'yes' } },
      { name: 'No id', price: 10 },
      { id: 'free', name: 'Free', price: null, description: 9, features: 'none' },
      'plan',
    ];
    await expect(getSubscriptionPlans()).resolves.toEqual([
      {
        id: 2,
        name: 'Yearly',
        price: '4999',
        duration_days: 365,
        description: '',
        is_featured: true,
        product_limit: 200,
        features: { daily_post_limit: 0, verified_badge: true, search_ranking: 'Top' },
      },
      { id: 'free', name: 'Free', description: '', is_featured: false },
    ]);
  });

  it.each([{ data: [] }, '<html>Bad gateway</html>', null])('fails on an answer that is no list: %p', async (body) => {
    server.answer = body;
    await expect(getSubscriptionPlans()).rejects.toThrow('The server answered the plans without a list');
  });
});

describe('the current subscription', () => {
  // An empty body, null and an empty record all mean that the user has no subscription.
  it.each(['', null, {}])('is none for the answer %p', async (body) => {
    server.answer = body;
    await expect(getCurrentSubscription()).resolves.toBeNull();
  });

  it('fails on an answer that is neither a record nor empty, rather than saying there is none', async () => {
    // An error page delivered with a successful status must not pass for "no subscription".
    server.answer = '<html>Bad gateway</html>';
    await expect(getCurrentSubscription()).rejects.toThrow('no record');
  });

  it('reads the plan without needing its id and counts a missing use as 0', async () => {
    // This plan has no id, which would drop it from the plan list but is accepted here. The
    // purchased `daily_post_limit` is text and is left out, not converted to 3.
    server.answer = {
      status: 'ACTIVE',
      ends_at: '2027-03-31T00:00:00.000Z',
      plan: { name: 'Growth', product_limit: 25, features: { gallery_photo_limit: 20 } },
      purchased_features: { products_limit: 50, daily_post_limit: '3' },
      subscription_usage: { products_published: 12 },
    };
    await expect(getCurrentSubscription()).resolves.toEqual({
      status: 'ACTIVE',
      ends_at: '2027-03-31T00:00:00.000Z',
      plan: { name: 'Growth', description: '', is_featured: false, product_limit: 25, features: { gallery_photo_limit: 20 } },
      purchased_features: { products_limit: 50 },
      subscription_usage: { products_published: 12, videos_posted_today: 0, business_gallery_used: 0 },
    });
  });
});

describe('history', () => {
  it('reads each purchase and the page count', async () => {
    // The first purchase has no `plan_id` of its own, so it takes 4 from the nested plan, whose id
    // is then left out of `plan`. The price '1,499.50' is kept as text despite the comma, a price
    // of 0 is kept too, and the entry without an id is dropped.
    server.answer = {
      data: [
        { id: 9, status: 'REJECTED', plan: { id: 4, name: 'Growth', price: 499 }, purchased_price: 0, activation_notes: 'Payment not received' },
        { id: 8, status: 'PENDING', plan_id: '5', purchased_price: '1,499.50', starts_at: null, created_at: '2026-11-20T10:00:00.000Z' },
        { status: 'ACTIVE' },
      ],
      totalPages: 3,
    };
    await expect(getSubscriptionHistory()).resolves.toEqual({
      data: [
        { id: 9, status: 'REJECTED', plan: { name: 'Growth', price: 499 }, plan_id: 4, purchased_price: 0, activation_notes: 'Payment not received' },
        { id: 8, status: 'PENDING', plan_id: '5', purchased_price: '1,499.50', created_at: '2026-11-20T10:00:00.000Z' },
      ],
      totalPages: 3,
    });
  });

  // The text '2' is not accepted as a page count, so `totalPages` is 0 and there is no further
  // page to ask for.
  it.each([{}, { data: 'none', totalPages: '2' }])('is an empty last page for %p', async (body) => {
    server.answer = body;
    await expect(getSubscriptionHistory()).resolves.toEqual({ data: [], totalPages: 0 });
  });

  it('fails on an answer that is no record rather than showing an empty history', async () => {
    server.answer = 'oops';
    await expect(getSubscriptionHistory()).rejects.toBeInstanceOf(BadAnswer);
  });
});

// Blank text counts as 0, as `Number('')` does, but null and undefined give undefined even though
// `Number(null)` would be 0: a missing price must not look free. '1e3' gives 1000 because the
// whole text is read as a number, and 'free' gives undefined, not NaN.
it.each([
  [499, 499],
  ['499', 499],
  ['0.00', 0],
  ['', 0],
  ['  ', 0],
  ['1e3', 1000],
  ['free', undefined],
  [null, undefined],
  [undefined, undefined],
])('reads the price %p as the number %p', (price, number) => {
  expect(priceAsNumber(price)).toBe(number);
});
