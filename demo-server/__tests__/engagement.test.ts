/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

/**
 * Shared by all tests of the file, so likes, cart lines and reviews stay until the end. Tests that
 * expect fixed counts must use products that no earlier test has changed.
 */
let server: DemoServer;
const TOKENS = { seller: 'engagement-seller', retailer: 'engagement-retailer', otherSeller: 'engagement-other-seller' };

beforeAll(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.retailer]: 2, [TOKENS.otherSeller]: 4 });
});

afterAll(() => server.stop());

/**
 * Both callers ask for the address at each call, because the server does not exist yet when these
 * lines run.
 */
const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

/**
 * The name and the declared type stay those of a JPEG whatever bytes are given, so a refusal can
 * only come from the content.
 */
const uploadReviewImage = (token: string, bytes = JPEG) =>
  upload('/upload/review-image', token, { bytes, name: 'review.jpg', type: 'image/jpeg' });

describe('product details', () => {
  it('answer in snake case with counts, an average as decimal text and the asker\'s like', async () => {
    const { body } = await call('GET', '/products/1', TOKENS.retailer);
    // Fixed counts from the demo data. Product 1 can keep them because the reviews posted for it
    // further down are all refused.
    expect(body).toMatchObject({ id: 1, seller_id: 1, likes_count: 14, reviews_count: 3, isLikedByUser: false });
    // The average is text with two decimals, such as 4.00, and not a number.
    expect(body.average_rating).toMatch(/^\d\.\d{2}$/);
    expect(body.category).toEqual({ id: 1, name: expect.any(String) });
  });

  it('keep each user\'s like apart and switch it on every press', async () => {
    // Product 3 starts with 9 likes: the first press makes 10, the second brings it back to 9 and
    // so leaves the product as it was.
    const first = await call('POST', '/products/3/like', TOKENS.retailer);
    expect(first.body).toEqual({ liked: true, likes_count: 10 });
    expect((await call('GET', '/products/3', TOKENS.retailer)).body).toMatchObject({ likes_count: 10, isLikedByUser: true });
    // The count is shared but the flag belongs to the asker: the seller sees 10 likes and none of
    // them his own.
    expect((await call('GET', '/products/3', TOKENS.seller)).body).toMatchObject({ likes_count: 10, isLikedByUser: false });
    expect((await call('POST', '/products/3/like', TOKENS.retailer)).body).toEqual({ liked: false, likes_count: 9 });
    expect((await call('POST', '/products/999999/like', TOKENS.retailer)).status).toBe(404);
  });
});

describe('wishlist and cart', () => {
  it('hold entries per user, once per product, with the product embedded', async () => {
    // The id is sent as text here and as a number on the next try. The 409 shows that both mean
    // the same product, and the list holds the number.
    const added = await call('POST', '/wishlist', TOKENS.retailer, { productId: '2' });
    expect(added.status).toBe(201);
    expect((await call('POST', '/wishlist', TOKENS.retailer, { productId: 2 })).status).toBe(409);
    const mine = (await call('GET', '/wishlist', TOKENS.retailer)).body.items;
    expect(mine).toEqual([expect.objectContaining({ id: added.body.id, product_id: 2, product: expect.objectContaining({ name: 'Cotton Check Shirt' }) })]);
    expect((await call('GET', '/wishlist', TOKENS.otherSeller)).body.items).toEqual([]);
    // An entry of another user is answered like one that does not exist, and it has to remain so
    // that its owner can delete it next.
    expect((await call('DELETE', `/wishlist/${added.body.id}`, TOKENS.otherSeller)).status).toBe(404);
    expect((await call('DELETE', `/wishlist/${added.body.id}`, TOKENS.retailer)).status).toBe(200);
    expect((await call('GET', '/wishlist', TOKENS.retailer)).body.items).toEqual([]);
  });

  it('adds to one line per product and user, priced when it was made', async () => {
    await call('POST', '/cart/items', TOKENS.retailer, { productId: 1, quantity: 1 });
    // The same product again, this time with its id as text: it must raise the existing line to 2
    // and not open a second one.
    await call('POST', '/cart/items', TOKENS.retailer, { productId: '1', quantity: 1 });
    const lines = (await call('GET', '/cart', TOKENS.retailer)).body.items;
    // 4850 is the price for one unit, so it does not grow with the quantity.
    expect(lines).toEqual([expect.objectContaining({ quantity: 2, unit_price_snapshot: 4850, product: expect.objectContaining({ id: 1 }) })]);
    expect((await call('GET', '/cart', TOKENS.otherSeller)).body.items).toEqual([]);
    expect((await call('POST', '/cart/items', TOKENS.retailer, { productId: 1, quantity: 0 })).status).toBe(400);
  });
});

describe('reviews', () => {
  it('page a product\'s reviews with their authors and the total', async () => {
    // Twelve reviews at five a page give 5, 5 and 2. The calls run at the same time, but
    // Promise.all returns the answers in page order.
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `/reviews/product/4?page=${page}&limit=5`, TOKENS.retailer)));
    expect(pages.map(({ body }) => [body.items.length, body.total])).toEqual([[5, 12], [5, 12], [2, 12]]);
    const ids = pages.flatMap(({ body }) => body.items.map((review: { id: number }) => review.id));
    // Twelve distinct ids over the three pages mean that no review is shown twice and none is left
    // out.
    expect(new Set(ids).size).toBe(12);
    expect(pages[0].body.items[0].author).toEqual(expect.objectContaining({ firstName: expect.any(String), lastName: expect.any(String) }));
  });

  it('take a review with photos its writer uploaded, and count it on the product', async () => {
    // The upload has to come first: the review takes the path that it returns, not the picture
    // itself.
    const photo = (await uploadReviewImage(TOKENS.retailer)).body;
    expect(photo).toEqual({ success: true, filePath: expect.stringMatching(/^\/uploads\/reviews\//) });
    // The comment is stored with its outer spaces, as the read below shows, although one made of
    // spaces alone is refused.
    const sent = await call('POST', '/reviews', TOKENS.retailer, { productId: 5, rating: 4, comment: '  Nice  ', images: [photo.filePath] });
    expect(sent.status).toBe(201);
    const { body } = await call('GET', '/reviews/product/5?page=1&limit=5', TOKENS.seller);
    expect(body.items[0]).toMatchObject({ rating: 4, comment: '  Nice  ', images: [photo.filePath], author: { firstName: 'Priya', lastName: 'Sharma' } });
    // This is the product's only review, so a single rating of 4 gives the average 4.00. An
    // earlier review for product 5 in this file would break both values.
    expect((await call('GET', '/products/5', TOKENS.seller)).body).toMatchObject({ reviews_count: 1, average_rating: '4.00' });
    // A photo goes with one review only.
    expect((await call('POST', '/reviews', TOKENS.retailer, { productId: 5, rating: 4, comment: 'Again', images: [photo.filePath] })).status).toBe(400);
  });

  // The seller's own product is a matter of rights and gives 403 with a full sentence. The other
  // rows are faults in the body and give 400 with a message that names the field.
  it.each([
    ['the seller\'s own product', TOKENS.seller, { productId: 1, rating: 5, comment: 'Mine' }, 403, 'You cannot review your own product'],
    ['a blank comment', TOKENS.retailer, { productId: 1, rating: 5, comment: '   ' }, 400, 'comment'],
    ['a rating outside 1 to 5', TOKENS.retailer, { productId: 1, rating: 6, comment: 'Six' }, 400, 'rating'],
    ['a product photo', TOKENS.retailer, { productId: 1, rating: 5, comment: 'Hm', images: ['/uploads/demo/fabric-bolts.jpg'] }, 400, 'images'],
  ])('refuse %s', async (_what, token, body, status, message) => {
    const answer = await call('POST', '/reviews', token, body);
    expect([answer.status, answer.body.message]).toEqual([status, expect.stringContaining(message)]);
  });

  it('refuse a review photo that another user uploaded, and a file that is no picture', async () => {
    // A real upload with a valid path; the one thing wrong with it is that a different user made
    // it.
    const foreign = (await uploadReviewImage(TOKENS.otherSeller)).body.filePath;
    expect((await call('POST', '/reviews', TOKENS.retailer, { productId: 1, rating: 5, comment: 'Ok', images: [foreign] })).status).toBe(400);
    // The bytes start like a GIF but are sent as review.jpg with the JPEG type, so the server has
    // to look at the content to refuse them.
    expect((await uploadReviewImage(TOKENS.retailer, Buffer.from('GIF89a'))).status).toBe(400);
  });
});
