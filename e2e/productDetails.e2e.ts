/*
 * Covers a product's page from both sides: a retailer who likes, wishes for, buys and reviews it,
 * and the wholesaler who owns it and renames it. The retailer's actions are awaited on screen one
 * by one, and the demo server's state is checked together at the end. Each side is also checked
 * for the buttons it must not see. Both tests rely on the demo data, such as the saree's price and
 * its 14 likes.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { addToCart, profileProduct } from './support/cart';
import { acceptDialogs } from './support/dialogs';
import { openWholesaler } from './support/directory';
import { eventually } from './support/eventually';
import { startsWithName } from './support/locators';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();
const FIXTURES = path.join(__dirname, 'fixtures');

type StoredReview = { productId: number; userId: number; rating: number; comment: string; images: string[] };

/**
 * Expects the Wholesalers tab to be open already, and returns once the price is on screen, so
 * callers can go on with the product.
 */
async function openSareeFromProfile(page: Page) {
  await openWholesaler(page, 'Agarwal Textiles');
  await profileProduct(page, 'Banarasi Silk Saree').click();
  await page.getByText('₹4,850', { exact: true }).waitFor();
}

test('a retailer likes a product, keeps it on the wishlist, adds it to the cart and reviews it with a photo', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');
  await openSareeFromProfile(page);
  await page.getByText('Product Information', { exact: true }).waitFor();
  await page.getByText('1/3', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Edit product' }).count()).toBe(0);

  const likes = page.getByTestId('likes-count');
  // The starting count is fixed first, so that the 15 awaited after the click can only be one like
  // more.
  expect(await likes.textContent()).toBe('14');
  await page.getByRole('checkbox', { name: 'Like', checked: false }).click();
  await page.getByTestId('likes-count').getByText('15', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Like', checked: true }).waitFor();

  // Exact matching is needed because "Wishlist" is also the start of "Wishlisted", the name the
  // box takes once it is ticked.
  await page.getByRole('checkbox', { name: 'Wishlist', exact: true, checked: false }).click();
  await page.getByRole('checkbox', { name: 'Wishlisted', checked: true }).waitFor();

  await addToCart(page, dialogs);

  await page.getByRole('button', { name: 'Write a Review' }).click();
  await page.getByRole('radio', { name: '4 of 5 stars' }).click();
  await page.getByRole('radio', { name: '4 of 5 stars', checked: true }).waitFor();
  await page.getByLabel('Your Review').fill('Zari work as in the photos.');
  // Waiting starts before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, as nothing would open until the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photos' }).click();
  await (await chooser).setFiles(path.join(FIXTURES, 'kurta-back.jpg'));
  // The photo must have reached the form before Submit, or the review could go out without it.
  await page.getByTestId('review-photo').waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Zari work as in the photos.', { exact: true }).waitFor();
  await page.getByText('Priya Sharma', { exact: true }).waitFor();

  expect(dialogs).toContain('Success\n\nReview submitted successfully');
  // Likes are kept under the product id as text, while the wishlist and cart hold it as a number.
  expect([...state.likes.get('1')!].includes(2)).toBe(true);
  expect(state.wishlist).toEqual([expect.objectContaining({ userId: 2, productId: 1 })]);
  expect(state.cartLines).toEqual([expect.objectContaining({ userId: 2, productId: 1, quantity: 1 })]);
  // Narrowed to user 2 so that other people's reviews do not count; the one-element comparison
  // then also rules out a review stored twice.
  const written = (state.reviews as StoredReview[]).filter((review) => review.userId === 2);
  expect(written).toEqual([expect.objectContaining({ productId: 1, rating: 4, comment: 'Zari work as in the photos.' })]);
  expect(written[0].images).toHaveLength(1);
  // An address under the uploads path shows that the review holds the server's copy and not the
  // browser's local one.
  expect(written[0].images[0]).toMatch(/^\/uploads\/reviews\//);
  expect(session.pageErrors).toEqual([]);
});

test('the wholesaler opens its product from the grid, edits its name and sees it on the page', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);
  await page.getByLabel('Open menu').click();
  await page.getByText('Products', { exact: true }).click();
  await page.getByRole('button', { name: startsWithName('Banarasi Silk Saree') }).getByText('₹4,850').click();

  await page.getByRole('button', { name: 'Edit product' }).click();
  const name = page.getByLabel('Product Name *');
  // The form fills in the stored name by itself, and a new name typed earlier could be
  // overwritten.
  await eventually(async () => (await name.inputValue()) === 'Banarasi Silk Saree');
  await name.fill('Banarasi Silk Saree, Red');
  await page.getByText('Update Product', { exact: true }).click();

  // The page shows the new name, and the grid below it holds it already too.
  await page.getByText('Banarasi Silk Saree, Red', { exact: true }).filter({ visible: true }).waitFor();
  // The grid is still mounted but may be hidden under the product page, so hidden elements are
  // included and the wait is for presence, not visibility.
  await page.getByRole('button', { name: startsWithName('Banarasi Silk Saree, Red'), includeHidden: true }).waitFor({ state: 'attached' });
  // These counts do not wait; they mean something only because the renamed page was awaited above.
  expect(await page.getByRole('button', { name: 'Add to Cart' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Write a Review' }).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
