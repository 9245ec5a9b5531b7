/*
 * Drives the product editor in a browser as the wholesaler, from an empty form to a saved product
 * and then an edit of it. Each step is done on the page, and its result is checked both there and
 * in the demo server's state, where the stored photo files can be read as bytes. The id and photo
 * paths kept after creation serve the second half, so the two halves must run in this order. The
 * dialog texts gathered on the way are compared as one list at the end.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openRoute, watchAppTree } from './support/appNavigation';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();
const FIXTURES = path.join(__dirname, 'fixtures');

type StoredProduct = { id: number; seller_id: number; name: string; base_price: number; images?: { image_url?: string }[] };

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): [number, number] {
  // Skips the two-byte start-of-image marker, so offset stands on the first segment's 0xFF byte.
  let offset = 2;
  while (offset < data.length) {
    const marker = data[offset + 1];
    // Counted from the segment's start, the header holds marker (2 bytes), length (2), precision
    // (1), height at 5 and width at 7, so width is read first to return it first.
    if (marker >= 0xc0 && marker <= 0xc2) return [data.readUInt16BE(offset + 7), data.readUInt16BE(offset + 5)];
    // A segment's length counts its own two bytes but not the marker's: a length of 16 moves
    // offset on by 18.
    offset += 2 + data.readUInt16BE(offset + 2);
  }
  throw new Error('No JPEG frame header');
}

/** The upload tile asks camera or gallery; accepting the browser's question picks from the gallery. */
async function addPhoto(page: Page, fixture: string, tilesAfter: number) {
  // Waiting starts before the click and is awaited after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles(path.join(FIXTURES, fixture));
  // nth counts from zero: with tilesAfter 2 this waits for the tile at index 1, the second photo.
  await page.getByTestId('product-photo').nth(tilesAfter - 1).waitFor();
  await page.getByText('Upload Image', { exact: true }).waitFor();
}

test('the wholesaler creates a product with two photos, edits its price and removes a photo', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  // Read afresh on each call, so the same helper shows the product before and after the update.
  const storedProducts = () => state.products as unknown as StoredProduct[];
  await watchAppTree(page);
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);
  await page.getByLabel('Open menu').click();
  await page.getByText('Products', { exact: true }).click();
  await page.getByRole('button', { name: 'Add Product' }).click();

  await page.getByText('Create Product', { exact: true }).waitFor();
  await page.getByLabel('Product Name *').fill('Handloom Cotton Kurta');
  await page.getByLabel('Base Price (₹) *').fill('650');
  await addPhoto(page, 'kurta-front.jpg', 1);
  await addPhoto(page, 'kurta-back.jpg', 2);
  await page.getByText('Create Product', { exact: true }).click();

  // The card's open target is named by all the card shows, the photo count last.
  await page.getByRole('button', { name: /^Handloom Cotton Kurta ₹650\b.* 2 photos$/ }).getByText('₹650').waitFor();
  const created = storedProducts().find((product) => product.name === 'Handloom Cotton Kurta')!;
  expect(created.seller_id).toBe(1);
  const paths = created.images!.map((image) => image.image_url!);
  expect(paths).toHaveLength(2);
  // Uploaded as JPEG within 1024 × 1024: the 1400 × 1000 fixture is scaled down, the 600 × 450 one is not.
  const stored = paths.map((photoPath) => state.media.get(photoPath)!);
  // 1400 × 1000 shrinks by 1024/1400, and 1000 × 1024/1400 is 731.4, hence a height of 731.
  expect(stored.map((file) => file.type)).toEqual(['image/jpeg', 'image/jpeg']);
  expect(stored.map((file) => jpegSize(file.data))).toEqual([
    [1024, 731],
    [600, 450],
  ]);

  // The product page with its edit action is not part of the app yet; open the editor as that action does.
  await openRoute(page, 'AddEditProduct', { productId: created.id });
  await page.getByText('Update Product', { exact: true }).waitFor();
  const price = page.getByLabel('Base Price (₹) *');
  expect(await price.inputValue()).toBe('650');
  await price.fill('720');
  await page.getByRole('button', { name: 'Remove image' }).first().click();
  // Index 1 exists only while two photos are shown, so its going means one is left.
  await page.getByTestId('product-photo').nth(1).waitFor({ state: 'detached' });
  await page.getByText('Update Product', { exact: true }).click();

  // The word boundary keeps a longer number such as ₹7200 from matching.
  await page.getByRole('button', { name: /^Handloom Cotton Kurta ₹720\b/ }).getByText('₹720').waitFor();
  expect(await page.getByRole('button', { name: /^Handloom Cotton Kurta .*photos/ }).count()).toBe(0);
  const updated = storedProducts().find((product) => product.id === created.id)!;
  expect(updated.base_price).toBe(720);
  expect(updated.images!.map((image) => image.image_url)).toEqual([paths[1]]);
  // Removing the photo must also drop its file from the server's media, not just the product's
  // link to it.
  expect(state.media.has(paths[0])).toBe(false);
  expect(dialogs).toEqual([
    'Product Images\n\nUpload Image',
    'Product Images\n\nUpload Image',
    'Success\n\nProduct created successfully',
    'Delete Product\n\nRemove this image?',
    'Success\n\nProduct updated successfully',
  ]);
  expect(session.pageErrors).toEqual([]);
});
