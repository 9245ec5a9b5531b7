/*
 * Runs the like, wishlist, cart and review services through the real apiClient, with only its
 * adapter replaced. The adapter stores each request in sent and replies with the current value of
 * answer, so a test sets answer, calls a service and then checks the request or the value read.
 * The reply status is 200 throughout, so the failures tested here come from the content of the
 * answer. Files added to a form are captured separately in mockAppended.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import { addToCart } from '../cartService';
import { toggleProductLike } from '../likeService';
import { getProductReviews, submitReview, uploadReviewImage } from '../reviewService';
import { MissingUploadPath } from '../uploads';
import { addToWishlist, findWishlistEntry, getWishlist, removeFromWishlist } from '../wishlistService';

const mockAppended: unknown[] = [];
jest.mock('../../platform/formFile', () => ({
  appendFile: async (_form: FormData, field: string, file: object) => {
    mockAppended.push({ field, ...file });
  },
}));

type Sent = { method?: string; url: string; body?: unknown; headers: Record<string, unknown> };

const sent: Sent[] = [];
let answer: unknown = {};

beforeAll(() => {
  // The adapter is the last step in axios, after request interceptors and body transforms, so the
  // recorded body and headers are those that would go out.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // The full URI includes the base address and the query; the replace strips everything up to
    // and including /api, so expectations hold for any host.
    sent.push({
      method: config.method,
      url: apiClient.getUri(config).replace(/^.*\/api/, ''),
      body: config.data,
      headers: { ...config.headers },
    });
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  // Emptied in place, because the adapter and the tests hold the same array.
  sent.length = 0;
  mockAppended.length = 0;
  answer = {};
});

/**
 * Axios has already turned an object body into JSON text by the time the adapter sees it; a
 * missing body passes through unchanged.
 */
const jsonOf = ({ body }: Sent) => (typeof body === 'string' ? JSON.parse(body) : body);

// Unencoded, the # in 4#top would start a fragment and cut off the page query, and the ? in
// 3?all=1 would start a query. The rows with an undefined key expect no Idempotency-Key header.
it.each([
  ['a like', () => toggleProductLike('7/../x', 'tap-1'), 'post', '/products/7%2F..%2Fx/like', undefined, 'tap-1'],
  ['a wishlist removal', () => removeFromWishlist('3?all=1'), 'delete', '/wishlist/3%3Fall%3D1', undefined, undefined],
  ['a wishlist addition', () => addToWishlist('12', 'wish-1'), 'post', '/wishlist', { productId: '12' }, 'wish-1'],
  ['a cart line', () => addToCart(12, 1, 'cart-1'), 'post', '/cart/items', { productId: 12, quantity: 1 }, 'cart-1'],
  ['a reviews page', () => getProductReviews('4#top', 2), 'get', '/reviews/product/4%23top?page=2&limit=5', undefined, undefined],
  [
    'a review',
    () => submitReview({ productId: 4, rating: 5, comment: ' ok ', images: [] }, 'review-1'),
    'post',
    '/reviews',
    { productId: 4, rating: 5, comment: ' ok ', images: [] },
    'review-1',
  ],
])('%s goes to its encoded path with its body and attempt key', async (_what, call, method, url, body, key) => {
  // The reviews row needs a list in the answer, because getProductReviews rejects without one.
  answer = { items: [] };
  await call();
  expect(sent.map((request) => [request.method, request.url, jsonOf(request), request.headers['Idempotency-Key']])).toEqual([
    [method, url, body, key],
  ]);
});

// Only a real boolean is accepted; anything else leaves liked absent rather than guessing a state.
it.each([
  [{ liked: true }, { liked: true }],
  [{ liked: 'yes' }, {}],
  [null, {}],
])('reads the like answer %j as %j', async (given, read) => {
  answer = given;
  expect(await toggleProductLike(1, 'tap')).toEqual(read);
});

it('reads the wishlist entries that have both ids, and finds a product by its id as text or number', async () => {
  // The entry with id 10 has no product_id and is dropped, and the nested product is not carried
  // over. Ids keep the type they came with, so findWishlistEntry has to match 12 with '12' and
  // '13' with 13.
  answer = { items: [{ id: 9, product_id: 12, product: {} }, { id: 10 }, 'x', { id: '11', product_id: '13' }] };
  const items = await getWishlist();
  expect(items).toEqual([{ id: 9, product_id: 12 }, { id: '11', product_id: '13' }]);
  expect(findWishlistEntry(items, '12')?.id).toBe(9);
  expect(findWishlistEntry(items, 13)?.id).toBe('11');
  expect(findWishlistEntry(items, 14)).toBeUndefined();
  // An answer without a list means an empty wishlist here, whereas a reviews page treats it as a
  // failure.
  answer = {};
  expect(await getWishlist()).toEqual([]);
});

it('reads a reviews page, dropping reviews without an id or a usable rating', async () => {
  // Review 2 falls out for its rating of 9 and the third for its missing id. A missing comment
  // becomes an empty text, and the number among the images is dropped. The total stays at the
  // server's 12, although two reviews remain.
  answer = {
    items: [
      { id: 1, rating: 5, comment: 'Good', images: ['/a.jpg', 3], author: { firstName: 'Asha' }, submitted_at: '2026-11-01T00:00:00Z' },
      { id: 2, rating: 9, comment: 'Too high' },
      { rating: 4 },
      { id: 3, rating: 4 },
    ],
    total: 12,
  };
  expect(await getProductReviews(1, 1)).toEqual({
    items: [
      { id: 1, rating: 5, comment: 'Good', images: ['/a.jpg'], author: { firstName: 'Asha' }, submitted_at: '2026-11-01T00:00:00Z' },
      { id: 3, rating: 4, comment: '', images: [] },
    ],
    total: 12,
  });
});

it('fails a reviews answer without a list, so the page keeps what it showed', async () => {
  answer = { total: 3 };
  await expect(getProductReviews(1, 1)).rejects.toThrow('without a list');
});

describe('a review photo upload', () => {
  it('sends one multipart file part, with a JPEG type and a name when the picker gave none', async () => {
    answer = { success: true, filePath: '/uploads/reviews/a.jpg' };
    expect(await uploadReviewImage({ uri: 'file:///photo' })).toBe('/uploads/reviews/a.jpg');
    const [request] = sent;
    expect([request.method, request.url, request.headers['Content-Type']]).toEqual(['post', '/upload/review-image', 'multipart/form-data']);
    expect(mockAppended).toEqual([{ field: 'file', uri: 'file:///photo', type: 'image/jpeg', name: 'review-image.jpg' }]);
  });

  // Both conditions must hold: success is exactly true and filePath is not empty. A path alone, as
  // in the second row, is not enough.
  it.each([
    [{ success: false, filePath: '/uploads/reviews/a.jpg' }],
    [{ filePath: '/uploads/reviews/a.jpg' }],
    [{ success: true }],
    [{ success: true, filePath: '' }],
    [null],
  ])('fails as a missing upload path for the answer %j', async (given) => {
    answer = given;
    await expect(uploadReviewImage({ uri: 'file:///photo', type: 'image/png', fileName: 'p.png' })).rejects.toBeInstanceOf(MissingUploadPath);
  });
});
