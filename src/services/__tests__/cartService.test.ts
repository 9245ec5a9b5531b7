/*
 * Checks the cart, wishlist and checkout requests and how their answers are read, with a fake
 * server in place of the network. A test sets server.answer before the call and finds the requests
 * in sent afterwards. getCart is read through the server once, while readCart is fed bodies
 * directly to cover lines that are dropped and lines that are kept as unreadable.
 */
import { fakeServer } from '../../testing/fakeServer';
import { readCart } from '../cartRecord';
import { getCart, removeCartItem, updateCartQuantity } from '../cartService';
import { checkoutCart } from '../checkoutService';
import { moveWishlistItemToCart } from '../wishlistService';

const server = fakeServer({ answer: {} });
/**
 * Taken out once and shared by the tests, so the fake server has to keep filling this same array.
 * Each check expects exactly one entry, which holds only while no requests of an earlier test
 * remain.
 */
const { sent } = server;

// The slash in a/1 becomes %2F, so the id stays one segment. Setting a quantity to 4 or removing a
// line twice ends in the same cart, but a repeated move could add twice, hence the key.
it.each([
  ['update', () => updateCartQuantity('a/1', 4), { method: 'put', url: '/cart/items/a%2F1', body: '{"quantity":4}', idempotencyKey: undefined }],
  ['remove', () => removeCartItem(7), { method: 'delete', url: '/cart/items/7', idempotencyKey: undefined }],
  ['move to cart', () => moveWishlistItemToCart(9, 'move-1'), { method: 'post', url: '/wishlist/9/move-to-cart', idempotencyKey: 'move-1' }],
])('%s asks the right path, each id one segment, keyed only when it adds', async (_case, run, request) => {
  await run();
  expect(sent).toEqual([expect.objectContaining(request)]);
  // objectContaining passes over properties a row does not name, so the absence of a body needs
  // its own check.
  if (!('body' in request)) expect(sent[0].body).toBeUndefined();
});

// The price snapshot stays the text the server sent, '1500.00', and is not turned into a number.
it('reads the cart lines with their product, seller and first picture', async () => {
  server.answer = {
    items: [
      {
        id: 5,
        quantity: 2,
        unit_price_snapshot: '1500.00',
        product: {
          id: 12,
          name: 'Saree',
          images: [{ image_url: '/a.jpg' }],
          seller: { id: 3, firstName: 'Asha', business_details: { business_name: 'Asha Silks' } },
        },
      },
    ],
  };
  expect(await getCart()).toEqual([
    {
      id: 5,
      quantity: 2,
      unitPriceSnapshot: '1500.00',
      product: { id: 12, name: 'Saree', imagePath: '/a.jpg', seller: { id: 3, firstName: 'Asha', businessName: 'Asha Silks' } },
    },
  ]);
});

// A removal names its line by id, so a line without one could be neither shown properly nor
// removed and is left out.
it.each([
  ['no items list', {}],
  ['a line without an id', { items: [{ quantity: 1, unit_price_snapshot: 5, product: { id: 1 } }] }],
  ['a line that is no record', { items: ['line 1'] }],
  ['a list in place of the record', [{ id: 1 }]],
])('leaves out what cannot even be removed: %s', (_case, body) => {
  expect(readCart(body)).toEqual([]);
});

// A line with an id survives even when its quantity, price or product cannot be used. The product
// is kept as far as it can be read: it needs an id of its own, and a missing name becomes an empty
// one.
it.each([
  ['without a product', { id: 1, quantity: 1, unit_price_snapshot: 5 }, { id: 1, unreadable: true }],
  ['of quantity 0', { id: 1, quantity: 0, unit_price_snapshot: 5, product: { id: 4 } }, { id: 1, unreadable: true, product: { id: 4, name: '' } }],
  ['of a broken quantity', { id: 1, quantity: 'two', unit_price_snapshot: 5, product: { id: 4 } }, { id: 1, unreadable: true, product: { id: 4, name: '' } }],
  ['without a price', { id: 1, quantity: 1, product: { id: 4, name: 'Saree' } }, { id: 1, unreadable: true, product: { id: 4, name: 'Saree' } }],
  ['with a product without an id', { id: 1, quantity: 1, unit_price_snapshot: 5, product: { name: 'Saree' } }, { id: 1, unreadable: true }],
])('keeps a line %s as unreadable, so it can still be removed', (_case, line, read) => {
  expect(readCart({ items: [line] })).toEqual([read]);
});

it('takes a picture given as a plain path and treats an empty unit as none', () => {
  const [line] = readCart({ items: [{ id: 1, quantity: 1, unit_price_snapshot: 5, product: { id: 1, unit: '', images: ['/p.jpg'] } }] });
  expect(line.product).toEqual({ id: 1, name: '', imagePath: '/p.jpg' });
});

// Only a real number counts: 0 is kept, while the text '2' is dropped rather than converted. An
// empty body still reads as a finished checkout without a count.
it.each([
  [{ totalOrders: 2 }, { totalOrders: 2 }],
  [{ totalOrders: 0 }, { totalOrders: 0 }],
  [{ totalOrders: '2' }, {}],
  [{}, {}],
  ['', {}],
])('checkout sends the request and reads totalOrders of %j', async (body, read) => {
  server.answer = body;
  const request = { deliveryAddress: '12 Station Road, Pune', preferredContactMethod: 'email' as const };
  expect(await checkoutCart(request, 'checkout-1')).toEqual(read);
  expect(sent).toEqual([{ method: 'post', url: '/cart/checkout', body: JSON.stringify(request), idempotencyKey: 'checkout-1' }]);
});
