/*
 * Calls the service functions with the HTTP adapter replaced, to show that each one passes its
 * answer through a reader before returning it. A test sets `answer`, calls the service and
 * compares the result; the request itself is not examined. Bad fields and entries are dropped
 * quietly, but an answer whose overall shape is unusable makes some services reject, so that a
 * broken load isn't mistaken for an empty one.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import { getUserPosts } from '../businessPostService';
import { getCategories, getCategoryList } from '../categoryService';
import { getDirectoryPage } from '../directoryService';
import { getLocationList } from '../locationListService';
import { getCities, getStates } from '../locationService';
import { getNotifications, getUnreadCount } from '../notificationService';
import { getPendingCount } from '../orderService';
import { getProduct, getSellerProducts } from '../productService';
import { getPublicProfile } from '../publicProfileService';

// What the fake server answers to the next request.
let answer: unknown;

beforeAll(() => {
  // Replacing the adapter keeps the rest of the axios client in play, interceptors included,
  // without a network. The adapter reads `answer` when the request runs, so one installation
  // serves all tests.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => ({
    data: answer,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});

const page = { page: 1, limit: 20 };

// Each row gives the raw body and what the caller should get. For the posts, the caption 9 is
// dropped, the like count -1 becomes 0 and the entry 'post' is left out. The location total '1'
// becomes the number 1, whereas the pending count '3' is not converted and goes missing.
it.each<[string, () => Promise<unknown>, unknown, unknown]>([
  ['a product', () => getProduct(1), { id: 1, name: 5, images: {} }, { id: 1, name: '', images: [], variants: [] }],
  ["a seller's products", () => getSellerProducts(7), { items: [{ id: 1, name: 'Saree' }, { name: 'no id' }] }, { items: [{ id: 1, name: 'Saree', images: [], variants: [] }] }],
  ['a public profile', () => getPublicProfile(7), { addresses: {}, gallery: null, firstName: 3 }, { addresses: [], gallery: [] }],
  ['the posts of a user', () => getUserPosts(7), { items: [{ id: 1, caption: 9, like_count: -1 }, 'post'] }, { items: [{ id: 1, user: {}, has_verified_badge: false, post_type: 'IMAGE', is_liked: false, like_count: 0, comment_count: 0, view_count: 0 }] }],
  ['the categories', () => getCategories(false), [{ id: 1, name: 'Sarees', is_active: 1 }, { id: 2 }], [{ id: 1, name: 'Sarees' }]],
  ['a directory page', () => getDirectoryPage('/users/wholesalers', { ...page, sortBy: 'distance' }), { items: [{ id: 1, city: 5 }, {}], meta: { totalPages: 2 } }, { items: [{ id: 1 }], meta: { totalPages: 2 } }],
  ["a field's locations", () => getLocationList('city', page), { data: [{ id: 1, name: 'Surat', latitude: [] }], total: '1' }, { data: [{ id: 1, name: 'Surat' }], total: 1 }],
  ["the picker's states", () => getStates(page), { data: [{ id: 1, name: 'Gujarat' }, { id: 2 }], totalPages: 1 }, { data: [{ id: 1, name: 'Gujarat' }], totalPages: 1 }],
  ["the picker's cities", () => getCities({ ...page, stateId: 1 }), { data: 'none' }, { data: [] }],
  ['the pending count', () => getPendingCount(), { count: '3' }, {}],
])('%s comes back read', async (_case, call, body, expected) => {
  answer = body;
  await expect(call()).resolves.toEqual(expected);
});

it('hands back the whole notification answers, their bodies read', async () => {
  answer = { data: [{ id: 1, payload: 'text' }, { is_read: true }] };
  // These two services return the full response, so the read body sits under `data` and the status
  // stays available. The inner `data` is the notification list.
  await expect(getNotifications({ page: 1, limit: 20 })).resolves.toMatchObject({ status: 200, data: { data: [{ id: 1 }] } });
  // 2.5 is not a whole number, so the count is left out of the body.
  answer = { count: 2.5 };
  await expect(getUnreadCount()).resolves.toMatchObject({ status: 200, data: {} });
});

// Contrast with the table above, where `{ data: 'none' }` for the cities gives an empty list. Here
// a missing product id, an HTML page or a record in place of the category list has to reject.
it.each([
  ['a product without an id', () => getProduct(1), { name: 'Saree' }],
  ['a public profile that is no record', () => getPublicProfile(7), '<html>Bad gateway</html>'],
  ["the picker's categories in a record", () => getCategoryList(), { items: [] }],
])('fails on %s, so the screen shows a failed load rather than nothing', async (_case, call, body) => {
  answer = body;
  await expect(call()).rejects.toThrow('The server answered');
});
