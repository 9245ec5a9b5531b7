/*
 * Runs the product, profile and post services against a fake server and checks what each call
 * sends: url, method, JSON body and idempotency key. The tests share `sent` and compare it as a
 * whole, so one extra request, or one left over from another test, makes the comparison fail.
 */
import { fakeServer } from '../../testing/fakeServer';
import { getUserPosts } from '../businessPostService';
import { createProduct, deleteProduct, getProduct, getSellerProducts, updateProduct } from '../productService';
import { getPublicProfile } from '../publicProfileService';

const { sent } = fakeServer({ answer: { id: 1, items: [] } });

const body = { name: 'Shirt', description: '', basePrice: 10, categoryId: 1, minOrderQuantity: 1, unit: 'piece' };

// Each text id holds a character with a meaning in URLs, which has to arrive percent-encoded.
// Unescaped, '7?force=1' would turn into product 7 plus a query parameter; encoded it stays one
// path segment, `7%3Fforce%3D1`.
it.each([
  ['a product', () => getProduct('7/../../users/me'), '/products/7%2F..%2F..%2Fusers%2Fme'],
  ['an update', () => updateProduct('7?force=1', body), '/products/7%3Fforce%3D1'],
  ['a deletion', () => deleteProduct('7#x'), '/products/7%23x'],
  ['a public profile', () => getPublicProfile('../me'), '/users/..%2Fme/public-profile'],
  ['a seller list', () => getSellerProducts('1&sellerId=2'), '/products?sellerId=1%26sellerId%3D2'],
  ['a post list', () => getUserPosts('4 5'), '/business-posts?userId=4%205'],
  ['a numeric id', () => getProduct(12), '/products/12'],
])('%s puts the id into the request as one value', async (_what, call, url) => {
  await call();
  expect(sent.map((request) => request.url)).toEqual([url]);
});

it('creates with the attempt key and updates, with the body as JSON', async () => {
  await createProduct({ ...body, images: ['/uploads/a.jpg'] }, 'product-1');
  await updateProduct(3, body);
  expect(sent.map(({ method, url, body: json, idempotencyKey }) => [method, url, JSON.parse(String(json)), idempotencyKey])).toEqual([
    ['post', '/products', { ...body, images: ['/uploads/a.jpg'] }, 'product-1'],
    ['put', '/products/3', body, undefined],
  ]);
});
