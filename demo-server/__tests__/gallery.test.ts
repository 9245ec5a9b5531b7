/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

/**
 * Describes just the fields these tests touch; the state entries are cast to it.
 */
type Purchase = { user_id: number; status: string; purchased_features: { gallery_photo_limit?: number } };

let server: DemoServer;
const TOKENS = { seller: 'gallery-seller', otherSeller: 'gallery-other-seller', retailer: 'gallery-retailer' };

// A new server for each test, as they add and delete photos and change the bought limit. User 1
// has a running subscription, user 1000 has none, and user 2 is a retailer.
beforeEach(async () => {
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.otherSeller]: 1000, [TOKENS.retailer]: 2 });
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

const uploadPhoto = (token: string, bytes = JPEG) =>
  upload('/upload/gallery-image', token, { bytes, name: 'shop.jpg', type: 'image/jpeg' });

/**
 * Adding takes two requests: the file is uploaded, then its returned path is entered into the
 * gallery. The answer handed back is that of the second, so a gallery over its limit shows up here
 * as 403.
 */
async function addPhoto(token: string) {
  const { body } = await uploadPhoto(token);
  return call('POST', '/users/business-gallery', token, { imageUrl: body.filePath, caption: '' });
}

const gallery = async (token: string) => (await call('GET', '/users/business-gallery', token)).body;

/** The demo seller's running subscription, whose bought limit the server holds the gallery to. */
function setSellerLimit(limit: number | undefined) {
  const purchases = server.state.subscriptionPurchases as Purchase[];
  // The exclamation mark relies on the demo data holding an active purchase for user 1; without
  // one the next line throws.
  const running = purchases.find((purchase) => purchase.user_id === 1 && purchase.status === 'ACTIVE')!;
  // Replaces the features with a copy in which one value differs, so the other bought features
  // stay. Passing undefined leaves the purchase without a limit of its own.
  running.purchased_features = { ...running.purchased_features, gallery_photo_limit: limit };
}

it("lists the seller's own photos and adds an uploaded one after them", async () => {
  const before = await gallery(TOKENS.seller);
  // Exact paths in their order, so a change to the seller's demo photos has to be made here too.
  expect(before.map((photo: { image_url: string }) => photo.image_url)).toEqual([
    '/uploads/demo/gallery-showroom.jpg',
    '/uploads/demo/gallery-warehouse.jpg',
    '/uploads/demo/saree-red-border.jpg',
  ]);
  const added = await addPhoto(TOKENS.seller);
  expect(added.status).toBe(201);
  // The server puts hexadecimal digits before the file's own name.
  expect(added.body.image_url).toMatch(/^\/uploads\/gallery\/[0-9a-f]+-shop\.jpg$/);
  // The new photo comes last, and the answer to the create has the same fields as the list entry.
  expect(await gallery(TOKENS.seller)).toEqual([...before, added.body]);
  const shown = (await call('GET', '/users/1/public-profile', TOKENS.retailer)).body.gallery;
  // The public profile shows the same photo under fewer and other names: just id and url.
  expect(shown[shown.length - 1]).toEqual({ id: added.body.id, url: added.body.image_url });
});

it('holds the gallery to the limit the subscription bought, else to its plan', async () => {
  // Three photos ship with the demo, so a limit of 4 leaves room for exactly one: the first add
  // succeeds and the second is refused.
  setSellerLimit(4);
  expect((await addPhoto(TOKENS.seller)).status).toBe(201);
  const refused = await addPhoto(TOKENS.seller);
  expect([refused.status, refused.body.message]).toEqual([403, 'Gallery limit reached. Please upgrade your plan.']);
  expect(await gallery(TOKENS.seller)).toHaveLength(4);

  // The running yearly plan allows 50.
  setSellerLimit(undefined);
  // The fifth photo, which the limit of 4 had just kept out, now fits.
  expect((await addPhoto(TOKENS.seller)).status).toBe(201);
});

it('gives a seller without a subscription no room at all', async () => {
  const refused = await addPhoto(TOKENS.otherSeller);
  // The answer states the limit along with the refusal, and here it is 0, not a missing value.
  expect([refused.status, refused.body.limit]).toEqual([403, 0]);
});

it("enters only the seller's own, unused gallery uploads", async () => {
  const { body } = await uploadPhoto(TOKENS.seller);
  // The foreign attempt runs before the owner's, so the 201 that follows also shows that a refused
  // try does not use up the upload.
  expect((await call('POST', '/users/business-gallery', TOKENS.otherSeller, { imageUrl: body.filePath })).status).toBe(400);
  expect((await call('POST', '/users/business-gallery', TOKENS.seller, { imageUrl: body.filePath })).status).toBe(201);
  // The same path a second time: an upload can be entered once.
  expect((await call('POST', '/users/business-gallery', TOKENS.seller, { imageUrl: body.filePath })).status).toBe(400);
  // A shipped picture is not an upload of this seller, and the next call leaves the path out
  // altogether. Both count as a bad request.
  expect((await call('POST', '/users/business-gallery', TOKENS.seller, { imageUrl: '/uploads/demo/fabric-bolts.jpg' })).status).toBe(400);
  expect((await call('POST', '/users/business-gallery', TOKENS.seller, {})).status).toBe(400);
});

it('refuses files that are no picture, and retailers', async () => {
  // Markup sent under the name shop.jpg with the JPEG type, so neither the name nor the type can
  // be what decides.
  expect((await uploadPhoto(TOKENS.seller, Buffer.from('<svg onload="alert(1)"/>'))).status).toBe(400);
  // The bytes are a proper JPEG this time, so the 403 is about the role. Retailers are refused at
  // the upload already, not just at the gallery.
  expect((await uploadPhoto(TOKENS.retailer)).status).toBe(403);
  expect((await call('GET', '/users/business-gallery', TOKENS.retailer)).status).toBe(403);
});

it('lets only the owner delete a photo, and forgets an uploaded one with its file', async () => {
  const added = (await addPhoto(TOKENS.seller)).body;
  // An existing photo of another seller gives 403 while an unknown id gives 404. Carts and
  // wishlists answer 404 in both cases.
  expect((await call('DELETE', `/users/business-gallery/${added.id}`, TOKENS.otherSeller)).status).toBe(403);
  expect((await call('DELETE', '/users/business-gallery/9999', TOKENS.seller)).status).toBe(404);
  expect((await call('DELETE', `/users/business-gallery/${added.id}`, TOKENS.seller)).status).toBe(200);
  expect((await gallery(TOKENS.seller)).map((photo: { id: number }) => photo.id)).toEqual([1, 2, 3]);
  // Deleting the entry must also stop the uploaded file from being served.
  expect((await fetch(`${server.origin}${added.image_url}`)).status).toBe(404);

  // A shipped picture leaves the gallery but stays served: other records show it too.
  expect((await call('DELETE', '/users/business-gallery/3', TOKENS.seller)).status).toBe(200);
  expect((await fetch(`${server.origin}/uploads/demo/saree-red-border.jpg`)).status).toBe(200);
});
