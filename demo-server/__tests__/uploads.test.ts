/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

/**
 * Checks product photos from upload to deletion: how the stored path is formed, who may upload or
 * delete, and how a photo becomes part of a product. Unlike a suite that restarts for each case,
 * all cases here share one server, so uploads, new products and removed photos stay for the cases
 * after them. For that reason they compare against counts or lists read just before the change.
 */
let server: DemoServer;
const TOKENS = { seller: 'upload-seller', otherSeller: 'upload-other-seller', retailer: 'upload-retailer' };

beforeAll(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.otherSeller]: 4, [TOKENS.retailer]: 2 });
});

afterAll(() => server.stop());

const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

/**
 * Declares image/jpeg whatever the bytes are, so the script case below shows that the content is
 * checked and not just the declared type.
 */
const uploadPhoto = (token: string, bytes: Buffer, fields: Record<string, string> = {}, name = 'photo.jpg') =>
  upload('/upload/product-image', token, { bytes, name, type: 'image/jpeg', fields });

const remove = (path: string, token: string) => call('DELETE', `/upload?path=${encodeURIComponent(path)}`, token);

it('stores a photo under a path of its own and serves it back', async () => {
  const { status, body } = await uploadPhoto(TOKENS.seller, JPEG, {}, '../../evil name.jpg');
  expect(status).toBe(200);
  expect(body.success).toBe(true);
  // The folders in the sent name are dropped and its space becomes an underscore; a hex prefix
  // goes in front. So "../../evil name.jpg" ends as "<hex>-evil_name.jpg" inside the products
  // folder.
  expect(body.filePath).toMatch(/^\/uploads\/products\/[0-9a-f]+-evil_name\.jpg$/);
  const served = await fetch(`${server.origin}${body.filePath}`);
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
});

it('refuses a file that is no picture, and uploads by retailers', async () => {
  expect((await uploadPhoto(TOKENS.seller, Buffer.from('<script>alert(1)</script>'))).status).toBe(400);
  expect((await uploadPhoto(TOKENS.retailer, JPEG)).status).toBe(403);
});

it('lets only the uploader delete a stored file', async () => {
  const { body } = await uploadPhoto(TOKENS.seller, JPEG);
  expect((await remove(body.filePath, TOKENS.otherSeller)).status).toBe(403);
  expect((await fetch(`${server.origin}${body.filePath}`)).status).toBe(200);
  expect((await remove(body.filePath, TOKENS.seller)).status).toBe(200);
  expect((await fetch(`${server.origin}${body.filePath}`)).status).toBe(404);
  // The demo's own pictures are answered as not found, even for a signed-in seller.
  expect((await remove('/uploads/demo/fabric-bolts.jpg', TOKENS.seller)).status).toBe(404);
});

it("attaches a photo to the seller's own product, and to nobody else's", async () => {
  const before = (await call('GET', '/products/3', TOKENS.seller)).body.images.length;
  const { body } = await uploadPhoto(TOKENS.seller, JPEG, { productId: '3' });
  const images = (await call('GET', '/products/3', TOKENS.seller)).body.images;
  expect(images).toHaveLength(before + 1);
  // A new photo is added after the existing ones, so it sits at the index equal to the old count.
  expect(images[before]).toEqual({ image_url: body.filePath });
  expect((await uploadPhoto(TOKENS.otherSeller, JPEG, { productId: '3' })).status).toBe(403);

  // Deleting the file also takes it off the product, so no image entry is left pointing at a
  // missing file.
  await remove(body.filePath, TOKENS.seller);
  expect((await call('GET', '/products/3', TOKENS.seller)).body.images).toHaveLength(before);
});

it("removes a seeded product's photo from the product when its seller deletes it", async () => {
  // This photo was never uploaded by the seller in this run; owning the product it belongs to is
  // enough to delete it. The removal lasts for the rest of the suite.
  const [first, ...rest] = (await call('GET', '/products/1', TOKENS.seller)).body.images;
  expect((await remove(first.image_url, TOKENS.seller)).status).toBe(200);
  expect((await call('GET', '/products/1', TOKENS.seller)).body.images).toEqual(rest);
});

it('gives a new product the photos its seller uploaded, each only once', async () => {
  const photos = [(await uploadPhoto(TOKENS.seller, JPEG)).body.filePath, (await uploadPhoto(TOKENS.seller, JPEG)).body.filePath];
  const product = { name: 'Kurta', description: '', basePrice: 10, categoryId: 1, minOrderQuantity: 1, unit: 'piece' };
  const created = await call('POST', '/products', TOKENS.seller, { ...product, images: photos });
  // The product keeps the photos in the order they were sent.
  expect(created.body.images).toEqual(photos.map((path) => ({ image_url: path })));
  // The first product has already taken this photo, so a second one cannot use it.
  expect((await call('POST', '/products', TOKENS.seller, { ...product, images: [photos[0]] })).status).toBe(400);
  const foreign = (await uploadPhoto(TOKENS.seller, JPEG)).body.filePath;
  // An upload that no product has taken is still refused to a different seller.
  expect((await call('POST', '/products', TOKENS.otherSeller, { ...product, images: [foreign] })).status).toBe(400);
});
