/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

/**
 * One server serves the whole file, so changes carry over from test to test: product 2 stays
 * deleted and the created product stays in the list.
 */
let server: DemoServer;
const TOKENS = { seller: 'seller-token', retailer: 'retailer-token', otherSeller: 'other-seller-token' };

// Users 1 and 4 act as two different sellers and user 2 as a retailer, which lets the tests tell a
// wrong owner from a wrong role.
beforeAll(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.retailer]: 2, [TOKENS.otherSeller]: 4 });
});

afterAll(() => server.stop());

const call = jsonCaller(() => server.apiUrl);

/**
 * Complete and valid as it stands, with an empty description allowed. The refusal cases change one
 * field at a time, so their 400 can be put down to that field.
 */
const validBody = { name: 'Shirt', description: '', basePrice: 100, categoryId: 1, minOrderQuantity: 1, unit: 'piece' };

describe('public profiles', () => {
  it('show a business to signed-in users without its private fields', async () => {
    // A null token makes the call without a session; even the public profile needs one.
    expect((await call('GET', '/users/1/public-profile', null)).status).toBe(401);
    const { status, body } = await call('GET', '/users/1/public-profile', TOKENS.retailer);
    expect(status).toBe(200);
    expect(body.businessDetails.businessName).toBe('Agarwal Textiles');
    expect(body.businessDetails).not.toHaveProperty('panNumber');
    expect(body.businessDetails).not.toHaveProperty('annualTurnover');
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('passwordHash');
    // Without a primary address, find gives undefined and reading the city throws, so the test
    // fails in that case too.
    expect(body.addresses.find((address: { isPrimary: boolean }) => address.isPrimary).city).toBe('Surat');
    expect(body.gallery.length).toBeGreaterThan(0);
  });

  it('do not show accounts that are not approved', async () => {
    // An account that is not approved gets the same 404 as an id that does not exist, so the
    // status does not reveal that the account is there.
    expect((await call('GET', '/users/3/public-profile', TOKENS.retailer)).status).toBe(404);
    expect((await call('GET', '/users/999999/public-profile', TOKENS.retailer)).status).toBe(404);
  });
});

describe('products', () => {
  it("list one seller's catalogue with photos, variants and attributes in every form", async () => {
    const { body } = await call('GET', '/products?sellerId=1', TOKENS.retailer);
    const items = body.items as Record<string, unknown>[];
    expect(items.length).toBeGreaterThan(3);
    expect(items.every((item) => item.seller_id === 1)).toBe(true);
    // This check and the three after it hold the demo data to its mixed record shapes: a price as
    // text, has_variants set without a variants list, a photo with url but no image_url, and no
    // stock status on a product without variants. Tidying the data into one shape would break
    // them.
    expect(items.some((item) => typeof item.base_price === 'string')).toBe(true);
    expect(items.some((item) => item.has_variants && !item.variants)).toBe(true);
    expect(items.some((item) => (item.images as { url?: string; image_url?: string }[] | undefined)?.some((image) => image.url && !image.image_url))).toBe(true);
    expect(items.some((item) => !item.stock_status && !item.has_variants)).toBe(true);
  });

  it('serve their photos from the site root', async () => {
    const { body } = await call('GET', '/products/1', TOKENS.retailer);
    // Image paths start at the site root, so they are joined to the origin, not to the API
    // address.
    const response = await fetch(`${server.origin}${body.images[0].image_url}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await fetch(`${server.origin}/uploads/demo/none.jpg`)).status).toBe(404);
  });

  it('are changed and deleted by their seller only', async () => {
    // The body is valid on purpose: the refusal must come from ownership, not from a bad field.
    expect((await call('PUT', '/products/2', TOKENS.otherSeller, validBody)).status).toBe(403);
    expect((await call('DELETE', '/products/2', TOKENS.retailer)).status).toBe(403);
    // A retailer may not create products at all, whatever the body holds.
    expect((await call('POST', '/products', TOKENS.retailer, validBody)).status).toBe(403);
    // This deletion lasts for the rest of the file, so later tests must not rely on product 2.
    expect((await call('DELETE', '/products/2', TOKENS.seller)).status).toBe(200);
    expect((await call('GET', '/products/2', TOKENS.seller)).status).toBe(404);
  });

  // Each row gives a change and a word the message must contain. The null price tests a missing
  // number, and 1.5 tests that the order quantity is whole.
  it.each([
    [{ basePrice: null }, 'basePrice'],
    [{ basePrice: -1 }, 'basePrice'],
    [{ minOrderQuantity: 0 }, 'minOrderQuantity'],
    [{ minOrderQuantity: 1.5 }, 'minOrderQuantity'],
    [{ unit: 'litre' }, 'unit'],
    [{ name: '' }, 'name'],
    [{ variants: [{ size: 'M', color: '', price: null, stockQuantity: 0 }] }, 'price'],
    [{ images: ['/uploads/demo/fabric-bolts.jpg'] }, 'images'],
  ])('refuse a body with %j', async (change, field) => {
    const { status, body } = await call('POST', '/products', TOKENS.seller, { ...validBody, ...change });
    expect(status).toBe(400);
    // The comparison minds letter case: a message naming only basePrice does not contain "price",
    // so the variant row cannot pass by way of the wrong field.
    expect(body.message).toContain(field);
  });

  it('store what a create sends and read back the same way', async () => {
    const created = await call('POST', '/products', TOKENS.seller, {
      ...validBody,
      variants: [{ size: 'M', color: 'Red', price: 110, stockQuantity: 4 }],
      stockStatus: 'LOW_STOCK',
      fabricType: 'COTTON',
    });
    expect(created.status).toBe(201);
    const { body } = await call('GET', `/products/${created.body.id}`, TOKENS.retailer);
    // The request is in camel case and the answer in snake case. The variants list must have
    // exactly one entry, though that entry may carry further fields.
    expect(body).toMatchObject({
      seller_id: 1,
      base_price: 100,
      has_variants: true,
      variants: [{ size: 'M', color: 'Red', price: 110, stock_quantity: 4 }],
      fabric_type: 'COTTON',
    });
    // The create sent LOW_STOCK together with variants. A product with variants is read back
    // without a stock status of its own.
    expect(body).not.toHaveProperty('stock_status');
  });
});

it("lists one user's business posts", async () => {
  const { body } = await call('GET', '/business-posts?userId=1', TOKENS.retailer);
  expect(body.items.length).toBeGreaterThan(0);
  // At least one post must be a video with a thumbnail, so the demo data keeps an example of that
  // kind.
  expect(body.items.some((post: { post_type: string; thumbnail_url?: string }) => post.post_type === 'VIDEO' && post.thumbnail_url)).toBe(true);
  // A user without posts gets an empty list, not an error.
  expect((await call('GET', '/business-posts?userId=2', TOKENS.retailer)).body.items).toEqual([]);
});

// Reads the state directly, so it covers all sellers at once, and when the whole file runs also
// the product created above.
it('prices every demo product and variant in rupees and paise, at most two decimals', () => {
  const prices = server.state.products.flatMap((product: { base_price: unknown; variants?: { price?: unknown }[] }) => [
    product.base_price,
    ...(product.variants ?? []).map((variant) => variant.price),
  ]);
  // Prices may be numbers or text, so they are compared as text: 399.5 passes, 185.255 does not.
  // An undefined variant price is skipped, but null would turn into "null" and be reported.
  const tooFine = prices.filter((price: unknown) => price !== undefined && !/^\d+(\.\d{1,2})?$/.test(String(price)));
  expect(tooFine).toEqual([]);
});
