/**
 * @jest-environment node
 */
import { KEEP_MS } from '../idempotency';
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

/**
 * Sends writes carrying an Idempotency-Key to a demo server and checks that a repeat returns the
 * first answer without acting again. WRITES is a table of writes; an entry prepares its data and
 * returns a function that sends and one that reads the effect from the server's state, and a
 * shared test runs them all. The second group covers the limits of a key: its request, its user,
 * its lifetime, refusals and simultaneous sends. A new server is started before each test, and its
 * clock reads `now`, which tests move to reach the end of that lifetime.
 */
type Answer = { status: number; body: unknown };
type Headers = Record<string, string>;
type Line = { userId: number; productId: number; quantity: number };

const TOKENS = { seller: 'keyed-seller', buyer: 'keyed-buyer', otherBuyer: 'keyed-other-buyer' };

let server: DemoServer;
let now: number;

beforeEach(async () => {
  now = Date.parse('2027-01-10T10:00:00Z');
  // The effects below look records up by these user ids, 1 for the seller and 2 for the buyer, so
  // a change here must be made there too.
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.buyer]: 2, [TOKENS.otherBuyer]: 6 }, { clock: () => now });
});

afterEach(() => server.stop());

/**
 * The address is passed as a function because no server exists yet when this line runs, and a new
 * one replaces it before each test.
 */
const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);
const keyed = (key: string): Headers => ({ 'Idempotency-Key': key });

/**
 * Sums over all matching lines, so a doubled addition shows whether it raised the quantity of one
 * line or made a second line.
 */
const cartQuantity = (userId: number, productId: number) =>
  (server.state.cartLines as Line[]).filter((line) => line.userId === userId && line.productId === productId).reduce((sum, line) => sum + line.quantity, 0);
/**
 * Counts all records unless a predicate narrows them, for instance to those of one user.
 */
const count = (records: unknown[], own: (record: Record<string, unknown>) => boolean = () => true) =>
  (records as Record<string, unknown>[]).filter(own).length;
const firstPostId = () => (server.state.businessPosts as { id: number }[])[0].id;
/**
 * The ids of the state and city are looked up by name in the running server, so they need not be
 * fixed here. The lookup fails with a TypeError if either name is gone from its data.
 */
const addressBody = () => {
  const { states, cities } = server.state.locations;
  const gujarat = states.find((item: { name: string }) => item.name === 'Gujarat');
  const surat = cities.find((item: { name: string }) => item.name === 'Surat');
  return { label: 'Godown', streetAddress: '12 Ring Road', pincode: '395002', countryId: 1, stateId: gujarat.id, cityId: surat.id, isPrimary: false };
};
/**
 * A product without an image list counts as having none. What is returned is the server's own
 * record, not a copy.
 */
const sellerProductWithRoom = () =>
  (server.state.products as { id: number; seller_id: number; images?: unknown[] }[]).find(
    (product) => product.seller_id === 1 && (product.images ?? []).length < 3,
  )!;

/** A write: made ready on a fresh server, then sent with the given headers; `effect` reads what it changed. */
type Write = () => Promise<{ send: (headers: Headers) => Promise<Answer>; effect: () => unknown }>;

/**
 * The table is built while the file loads, before any server runs, so whatever touches the server
 * sits inside a function.
 */
const WRITES: [string, Write][] = [
  [
    'an addition to the cart',
    async () => ({
      send: (headers) => call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 1 }, headers),
      effect: () => cartQuantity(2, 2),
    }),
  ],
  [
    'a checkout',
    async () => {
      // Fills the cart first, since checking out an empty one is refused with 400. It carries no
      // key, which leaves the key under test unused.
      await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 3 });
      return {
        send: (headers) => call('POST', '/cart/checkout', TOKENS.buyer, { deliveryAddress: '12 Station Road, Pune', preferredContactMethod: 'phone' }, headers),
        effect: () => count(server.state.orders, (order) => order.buyerId === 2),
      };
    },
  ],
  [
    'a move from the wishlist to the cart',
    async () => {
      // The wishlist entry is made without a key, and its id is part of the address that both
      // sends share.
      const entry = (await call('POST', '/wishlist', TOKENS.buyer, { productId: 3 })).body as { id: number };
      return { send: (headers) => call('POST', `/wishlist/${entry.id}/move-to-cart`, TOKENS.buyer, undefined, headers), effect: () => cartQuantity(2, 3) };
    },
  ],
  [
    'an addition to the wishlist',
    async () => ({
      send: (headers) => call('POST', '/wishlist', TOKENS.buyer, { productId: 4 }, headers),
      effect: () => count(server.state.wishlist, (entry) => entry.userId === 2),
    }),
  ],
  [
    'a comment',
    async () => ({
      send: (headers) => call('POST', `/business-posts/${firstPostId()}/comments`, TOKENS.buyer, { content: 'Do you ship to Pune?' }, headers),
      effect: () => count(server.state.postComments),
    }),
  ],
  [
    'a like of a post',
    async () => ({
      send: (headers) => call('POST', `/business-posts/${firstPostId()}/like`, TOKENS.buyer, undefined, headers),
      // The likes are keyed by the post id as a string, and a post may have no set yet, hence the
      // fallback to false. A repeat that toggled the like would turn true back to false and be
      // noticed.
      effect: () => server.state.postLikes.get(String(firstPostId()))?.has(2) ?? false,
    }),
  ],
  [
    'a like of a product',
    async () => ({
      send: (headers) => call('POST', '/products/6/like', TOKENS.buyer, undefined, headers),
      // Read as a yes or no for user 2, so a repeat that took the like away again would show.
      effect: () => server.state.likes.get('6')?.has(2) ?? false,
    }),
  ],
  [
    'a new address',
    async () => ({
      send: (headers) => call('POST', '/users/addresses', TOKENS.buyer, addressBody(), headers),
      effect: () => server.state.users.find((user: { id: number }) => user.id === 2).addresses.length,
    }),
  ],
  [
    'a review',
    async () => ({
      send: (headers) => call('POST', '/reviews', TOKENS.buyer, { productId: 5, rating: 4, comment: 'Fine cotton' }, headers),
      effect: () => count(server.state.reviews),
    }),
  ],
  [
    'a plan purchase request',
    async () => ({
      send: (headers) => call('POST', '/subscriptions/purchase', TOKENS.seller, { planId: 2 }, headers),
      effect: () => count(server.state.subscriptionPurchases),
    }),
  ],
  [
    'an account-deletion request',
    async () => ({
      send: (headers) => call('POST', '/account-deletion/request', TOKENS.buyer, { name: 'Priya', mobileNumber: '', reason: 'Closing the shop' }, headers),
      effect: () => count(server.state.deletionRequests),
    }),
  ],
  [
    'a gallery photo',
    async () => {
      // The upload happens once, during preparation. Both sends then name the same stored path and
      // are the same request.
      const stored = (await upload('/upload/gallery-image', TOKENS.seller, { bytes: JPEG, name: 'shop.jpg', type: 'image/jpeg' })).body;
      return {
        send: (headers) => call('POST', '/users/business-gallery', TOKENS.seller, { imageUrl: stored.filePath, caption: '' }, headers),
        effect: () => count(server.state.gallery, (picture) => picture.userId === 1),
      };
    },
  ],
  [
    'a product',
    async () => ({
      send: (headers) =>
        call('POST', '/products', TOKENS.seller, { name: 'Kurta', description: '', basePrice: 450, categoryId: 1, minOrderQuantity: 10, unit: 'piece' }, headers),
      effect: () => count(server.state.products),
    }),
  ],
  [
    'a post',
    async () => {
      // As with the gallery photo, the file is stored beforehand so that the two posts have
      // identical bodies.
      const stored = (await upload('/upload/business-post-media', TOKENS.seller, { bytes: JPEG, name: 'stock.jpg', type: 'image/jpeg' })).body;
      return {
        send: (headers) => call('POST', '/business-posts', TOKENS.seller, { postType: 'IMAGE', mediaUrl: stored.filePath, caption: 'New stock' }, headers),
        effect: () => count(server.state.businessPosts),
      };
    },
  ],
  [
    'a photo uploaded onto a product (a new form boundary each time)',
    async () => {
      // The record is kept and its images are read again after each send, so this effect depends
      // on the upload changing that same object in the server's state.
      const product = sellerProductWithRoom();
      return {
        // The form is built anew for each send, so the raw bodies differ though the fields and the
        // photo are equal. The repeat must still be recognised as the same request.
        send: (headers) =>
          upload('/upload/product-image', TOKENS.seller, { bytes: JPEG, name: 'kurta.jpg', type: 'image/jpeg', fields: { productId: String(product.id) }, headers }),
        effect: () => (product.images ?? []).length,
      };
    },
  ],
];

describe('a write sent again with its key', () => {
  it.each(WRITES)('%s is done once, and the repeat gets the first answer', async (_write, prepare) => {
    const { send, effect } = await prepare();
    const before = effect();
    const first = await send(keyed('attempt-1'));
    expect(first.status).toBeLessThan(300);
    const done = effect();
    // Proves that the write changes something the effect can see. Without this, a write that did
    // nothing would also pass as done once.
    expect(done).not.toEqual(before);

    // One millisecond before the key expires, the last moment at which the first answer must still
    // be given.
    now += KEEP_MS - 1;
    // Compares status and body together, so a repeat answered with another success code would
    // fail.
    expect(await send(keyed('attempt-1'))).toEqual(first);
    expect(effect()).toEqual(done);
  });
});

describe('the key of an attempt', () => {
  const addOne = (token: string, key: string, quantity = 1) => call('POST', '/cart/items', token, { productId: 2, quantity }, keyed(key));

  it('is refused with 422 for another request, which does nothing', async () => {
    await addOne(TOKENS.buyer, 'attempt-1');
    // The same address with another quantity, then another address with the same key: both differ
    // from the first request and must be refused.
    const changed = await addOne(TOKENS.buyer, 'attempt-1', 5);
    const elsewhere = await call('POST', '/wishlist', TOKENS.buyer, { productId: 2 }, keyed('attempt-1'));
    for (const answer of [changed, elsewhere]) {
      expect(answer).toEqual({ status: 422, body: expect.objectContaining({ message: expect.stringMatching(/already used for a different request/) }) });
    }
    // The quantity stays 1; had the refused request acted, it would be 6.
    expect(cartQuantity(2, 2)).toBe(1);
    expect(count(server.state.wishlist)).toBe(0);
  });

  it('is each user’s own: another user’s same key is an attempt of its own', async () => {
    await addOne(TOKENS.buyer, 'shared');
    await addOne(TOKENS.otherBuyer, 'shared');
    // Users 2 and 6 each have one piece, so neither received the other's stored answer in place of
    // an addition.
    expect([cartQuantity(2, 2), cartQuantity(6, 2)]).toEqual([1, 1]);
  });

  it('is forgotten after 24 hours, when the same send acts again', async () => {
    await addOne(TOKENS.buyer, 'attempt-1');
    // Exactly KEEP_MS later the key is already gone, which together with the test at KEEP_MS - 1
    // fixes the boundary.
    now += KEEP_MS;
    // The send acts again and raises the quantity from 1 to 2. It answers 200, where the first
    // addition of a product answers 201.
    expect((await addOne(TOKENS.buyer, 'attempt-1')).status).toBe(200);
    expect(cartQuantity(2, 2)).toBe(2);
  });

  it('keeps no refusal: its repeat is judged afresh', async () => {
    const checkout = () => call('POST', '/cart/checkout', TOKENS.buyer, { deliveryAddress: '12 Station Road, Pune', preferredContactMethod: 'phone' }, keyed('attempt-1'));
    expect(await checkout()).toMatchObject({ status: 400, body: { message: 'Your cart is empty' } });
    // The cart is filled without a key between the two checkouts. The second has the same key and
    // body as the first, so a stored refusal would come back as 400 here.
    await call('POST', '/cart/items', TOKENS.buyer, { productId: 2, quantity: 1 });
    expect(await checkout()).toMatchObject({ status: 201, body: { totalOrders: 1 } });
  });

  it('acts once for two sends that arrive together, and both get its answer', async () => {
    // Both requests are started before either is awaited, so the second can arrive while the first
    // is still being handled and has no stored answer yet.
    const [first, second] = await Promise.all([addOne(TOKENS.buyer, 'attempt-1'), addOne(TOKENS.buyer, 'attempt-1')]);
    expect(second).toEqual(first);
    expect(cartQuantity(2, 2)).toBe(1);
  });

  // 256 characters is one more than the limit. The lone space is trimmed from the header value by
  // fetch, so the key arrives empty.
  it.each<[string, string | null, Headers, number]>([
    ['no key, each send acts', TOKENS.buyer, {}, 201],
    ['no session, the write is refused as ever', null, keyed('attempt-1'), 401],
    ['a key of more than 255 characters', TOKENS.buyer, keyed('k'.repeat(256)), 400],
    ['an empty key', TOKENS.buyer, keyed(' '), 400],
  ])('with %s', async (_case, token, headers, status) => {
    const first = await call('POST', '/cart/items', token, { productId: 2, quantity: 1 }, headers);
    expect(first.status).toBe(status);
    // The case without a key is the one that is accepted, so it alone goes on to a second send,
    // and 1 + 1 gives 2.
    if (status === 201) {
      await call('POST', '/cart/items', token, { productId: 2, quantity: 1 }, headers);
      expect(cartQuantity(2, 2)).toBe(2);
    }
  });

  it('may be sent by a page of this machine', async () => {
    // A custom header makes a browser ask permission first with an OPTIONS request. If the answer
    // did not list Idempotency-Key, the browser would not send the write.
    const preflight = await fetch(`${server.apiUrl}/cart/items`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
  });
});
