/*
 * Checks the product lists from both sides of the marketplace. A retailer reaches a wholesaler
 * through the directory and reads its Products and About tabs, while the wholesaler opens its own
 * list from the drawer and deletes an entry. The first test only reads; the second compares the
 * demo server's products before and after the deletion with what the page shows. Cards are found
 * by the start of their accessible name, and the prices are then looked up inside the card.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { directoryCard } from './support/directory';
import { button, startsWithName } from './support/locators';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();

async function openDrawerEntry(page: Page, label: string) {
  await page.getByLabel('Open menu').click();
  await page.getByText(label, { exact: true }).click();
}

test('a retailer opens a wholesaler from the directory and reads its products and details', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');

  await page.getByPlaceholder('Search wholesalers...').fill('Agarwal Textiles');
  await directoryCard(page, 'Agarwal Textiles').click();

  await page.getByRole('tab', { name: 'Products' }).waitFor();
  await page.getByText('Surat, Gujarat', { exact: true }).waitFor();
  await page.getByText('Est. Year', { exact: true }).waitFor();
  // A locator is looked up again at each use, so this one serves both to find the card now and to
  // prove it gone on the About tab.
  const saree = page.getByRole('button', { name: startsWithName('Banarasi Silk Saree') });
  await saree.getByText('₹4,850/piece').waitFor();
  await saree.getByText('MOQ: 10').waitFor();
  // Prices use Indian digit grouping: 1234567 is shown as 12,34,567.
  await page.getByRole('button', { name: startsWithName('Printed Rayon Kurti') }).getByText('₹12,34,567/dozen').waitFor();

  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByText('About Business', { exact: true }).waitFor();
  await page.getByText('24ABCDE1234F1Z5', { exact: true }).waitFor();
  await page.getByText('sales@agarwaltextiles.demo', { exact: true }).waitFor();
  await page.getByText('Surat, Gujarat, India', { exact: true }).waitFor();
  await page.getByText('Member since April 2025', { exact: true }).waitFor();
  // count() does not wait, so it is read only after the About texts have appeared.
  expect(await saree.count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test('the wholesaler opens its products and deletes one after confirming', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  // Set up before the deletion, which goes ahead only once its question is accepted; the texts are
  // collected for the check below.
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  await openDrawerEntry(page, 'Products');
  // A card's open target is named by all it shows, the product first; its delete button stands beside it.
  const saree = page.getByRole('button', { name: startsWithName('Banarasi Silk Saree') });
  await saree.waitFor();
  await saree.getByText('₹4,850').waitFor();
  await page.getByRole('button', { name: startsWithName('Printed Rayon Kurti') }).getByText('₹12,34,567').waitFor();
  await page.getByRole('button', { name: startsWithName('Cotton Check Shirt') }).getByText('4 variants').waitFor();

  // Filters the server's current list at each call, so the count before and after the deletion
  // come from the same rule.
  const sellerProducts = () => session.api!.state.products.filter((product: { seller_id: number }) => product.seller_id === 1);
  const before = sellerProducts().length;
  await button(page, 'Delete Banarasi Silk Saree').click();
  // The card's going is awaited before the dialogs and the server's state are read, as those
  // checks do not wait themselves.
  await saree.waitFor({ state: 'detached' });

  expect(dialogs).toEqual([
    'Delete Product\n\nAre you sure you want to delete this product?',
    'Success\n\nProduct deleted successfully',
  ]);
  expect(sellerProducts()).toHaveLength(before - 1);
  expect(sellerProducts().some((product: { name: string }) => product.name === 'Banarasi Silk Saree')).toBe(false);
  // Another product still listed shows that the list was not simply emptied.
  await page.getByRole('button', { name: startsWithName('Festive Dupatta') }).waitFor();
  expect(session.pageErrors).toEqual([]);
});
