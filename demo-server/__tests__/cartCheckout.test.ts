/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * Set anew before each test and read late by the callers below, so nothing outside a hook or test
 * body may use it while the file loads.
 */
let server: DemoServer;
const TOKENS = { buyer: 'cart-buyer', other: 'cart-other', seller: 'cart-seller' };

// The tests fill carts, add orders and overwrite a product's price, so each gets a server of its
// own. The map signs a token in as a user id: buyer 2, other 4, seller 1.
beforeEach(async () => {
  server = await startSignedIn({ [TOKENS.buyer]: 2, [TOKENS.other]: 4, [TOKENS.seller]: 1 });
});

afterEach(() => server.stop());

/**
 * Takes a function, not the address itself: this line runs before any server has started, and the
 * address has to come from the server of the running test.
 */
const call = jsonCaller(() => server.apiUrl);

const cartOf = async (token: string) => (await call('GET', '/cart', token)).body.items;
/**
 * A complete body that checkout accepts. The refusal cases below also compare against this very
 * object, so pass a copy only where that comparison should fail.
 */
const CHECKOUT = { deliveryAddress: '12 Station Road, Pune', preferredContactMethod: 'phone' };

describe('cart lines', () => {
  it('change and remove only the caller\'s own lines', async () => {
    const { body: line } = await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 1 });
    // Another user's line is answered with 404, the same as one that does not exist, not with 403.
    expect((await call('PUT', `/cart/items/${line.id}`, TOKENS.other, { quantity: 5 })).status).toBe(404);
    expect((await call('DELETE', `/cart/items/${line.id}`, TOKENS.other)).status).toBe(404);
    // Zero is an invalid quantity and does not remove the line; removal has its own request.
    expect((await call('PUT', `/cart/items/${line.id}`, TOKENS.buyer, { quantity: 0 })).status).toBe(400);
    expect((await call('PUT', `/cart/items/${line.id}`, TOKENS.buyer, { quantity: 4 })).status).toBe(200);
    // The buyer's 4 replaces the original 1. A 5 here would mean that the other user's refused
    // change was still carried out.
    expect(await cartOf(TOKENS.buyer)).toEqual([expect.objectContaining({ id: line.id, quantity: 4 })]);
    expect((await call('DELETE', `/cart/items/${line.id}`, TOKENS.buyer)).status).toBe(200);
    expect(await cartOf(TOKENS.buyer)).toEqual([]);
  });
});

describe('checkout', () => {
  it('creates one pending enquiry per seller from the snapshots and empties the cart', async () => {
    // Products 2 and 4 belong to seller 1 and product 8 to seller 1000. They go in as 2, 8, 4, so
    // the grouping has to bring together lines that are not next to each other.
    await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 3 });
    await call('POST', '/cart/items', TOKENS.buyer, { productId: 8, quantity: 1 });
    await call('POST', '/cart/items', TOKENS.buyer, { productId: 4, quantity: 2 });
    await call('POST', '/cart/items', TOKENS.other, { productId: 9, quantity: 1 });
    // The enquiry keeps the price the line was made with, not today's.
    const shirt = server.state.products.find((product: { id: number }) => product.id === 2);
    // Written straight into the server's state after the line was made. The enquiry must still say
    // 399.5; 999 would mean the price was read again at checkout.
    if (shirt) shirt.base_price = 999;

    const answer = await call('POST', '/cart/checkout', TOKENS.buyer, { ...CHECKOUT, notes: '  Deliver before Diwali ' });
    // Counts enquiries, not cart lines: three lines from two sellers make 2.
    expect(answer).toMatchObject({ status: 201, body: { totalOrders: 2 } });
    // Filtering by the answered ids leaves out orders that were there before. The result keeps the
    // order of the state, so seller 1's enquiry must be stored ahead of seller 1000's.
    const created = server.state.orders.filter((order: { id: number }) => answer.body.orderIds.includes(order.id));
    // The notes are expected without the spaces they were sent with. The items are plain objects,
    // so an additional field with a value in them would fail the comparison.
    expect(created).toEqual([
      expect.objectContaining({
        buyerId: 2,
        sellerId: 1,
        status: 'PENDING',
        notes: 'Deliver before Diwali',
        items: [
          { productId: 2, quantity: 3, unitPrice: 399.5 },
          { productId: 4, quantity: 2, unitPrice: 185.25 },
        ],
      }),
      expect.objectContaining({ sellerId: 1000, items: [{ productId: 8, quantity: 1, unitPrice: 980 }] }),
    ]);
    expect(await cartOf(TOKENS.buyer)).toEqual([]);
    // Checkout clears the caller's lines alone; the other user's single line has to survive.
    expect(await cartOf(TOKENS.other)).toHaveLength(1);
  });

  it('answers the address and the contact method with each enquiry made, to both parties', async () => {
    await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 1 });
    const { body } = await call('POST', '/cart/checkout', TOKENS.buyer, { ...CHECKOUT, preferredContactMethod: 'whatsapp' });
    // One cart line means one seller, so the first id is the whole answer.
    const [id] = body.orderIds;
    // Sent in camel case at checkout, read back in snake case from the orders.
    const delivery = { delivery_address: '12 Station Road, Pune', preferred_contact_method: 'whatsapp' };
    expect((await call('GET', `/orders/${id}`, TOKENS.buyer)).body).toMatchObject(delivery);
    expect((await call('GET', `/orders/${id}`, TOKENS.seller)).body).toMatchObject(delivery);
    const received = await call('GET', '/orders?direction=received', TOKENS.seller);
    // The received list is checked as well as the single order. An enquiry absent from the list
    // gives undefined here, which fails the match.
    expect(received.body.items.find((order: { id: number }) => order.id === id)).toMatchObject(delivery);
  });

  it.each([
    ['an empty cart', CHECKOUT],
    ['no address', { preferredContactMethod: 'phone' }],
    ['an unknown contact method', { ...CHECKOUT, preferredContactMethod: 'fax' }],
  ])('refuses %s and creates nothing', async (_case, body) => {
    const before = server.state.orders.length;
    // Compares by identity: only the empty-cart case passes CHECKOUT itself. The other cases need
    // a line in the cart, or the empty cart alone could explain their 400.
    if (body !== CHECKOUT) await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 1 });
    const answer = await call('POST', '/cart/checkout', TOKENS.buyer, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    // The number of orders is compared with the one taken before the call, so the test does not
    // depend on how many the demo data holds.
    expect(server.state.orders).toHaveLength(before);
  });
});

describe('wishlist move to cart', () => {
  it('puts one unit into the cart, takes the entry off, and answers 404 for another user\'s entry', async () => {
    const { body: entry } = await call('POST', '/wishlist', TOKENS.buyer, { productId: 5 });
    // The foreign attempt comes first, so the buyer's success after it also shows that the refusal
    // left the entry in place.
    expect((await call('POST', `/wishlist/${entry.id}/move-to-cart`, TOKENS.other)).status).toBe(404);
    expect((await call('POST', `/wishlist/${entry.id}/move-to-cart`, TOKENS.buyer)).status).toBe(200);
    expect(await cartOf(TOKENS.buyer)).toEqual([expect.objectContaining({ quantity: 1, product: expect.objectContaining({ id: 5 }) })]);
    expect((await call('GET', '/wishlist', TOKENS.buyer)).body.items).toEqual([]);
  });
});
