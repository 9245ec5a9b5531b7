import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();

const RETAILER_ID = 2;
const DEMO_SELLER_ID = 1;
// Kaveri Mills, a directory wholesaler that cannot sign in, and its Cotton Printed Saree.
const DIRECTORY_SELLER_ID = 1000;
const DIRECTORY_PRODUCT_ID = 8;

type StoredOrder = {
  id: number;
  buyerId: number;
  sellerId: number;
  status: string;
  deliveryAddress?: string;
  items: { productId: number; quantity: number }[];
};
type StoredCartLine = { userId: number; productId: number; quantity: number };

const orderNumber = (order: StoredOrder) => `#ORD-${String(order.id).padStart(5, '0')}`;

// Screens further down a stack stay in the page, hidden; only the one on top counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

/** Waits until the check holds, for at most ten seconds. */
async function eventually(check: () => boolean | Promise<boolean>) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Condition not met in time');
}

async function dialogShown(dialogs: string[], message: string) {
  await eventually(() => dialogs.includes(message));
}

async function openFromDrawer(page: Page, entry: string) {
  // A tab left behind keeps its own top bar, hidden from the accessibility tree.
  await button(page, 'Open menu').click();
  await text(page, entry).click();
}

async function addToCartFromProfile(page: Page, dialogs: string[], wholesaler: string, product: string) {
  const search = shown(page.getByPlaceholder('Search wholesalers...'));
  await search.fill(wholesaler);
  await shown(page.getByTestId('directory-card').and(page.getByLabel(wholesaler, { exact: true }))).click();
  await button(page, product).click();
  const before = dialogs.length;
  await button(page, 'Add to Cart').click();
  await eventually(() => dialogs.slice(before).includes('Added to Cart\n\nProduct has been added to your cart.'));
}

async function goBack(page: Page) {
  await shown(page.getByRole('link', { name: /, back$/ })).click();
}

async function pick(page: Page, label: string, search: string, item: string) {
  await button(page, label).click();
  await shown(page.getByLabel(`Search ${label.toLowerCase()}...`, { exact: true })).fill(search);
  await text(page, item).click();
}

test('a retailer sends enquiries to two wholesalers, the demo wholesaler confirms and completes one, and a wishlist product goes to the cart', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  const dialogs = acceptDialogs(page);
  const seededOrders = state.orders.length;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');

  await addToCartFromProfile(page, dialogs, 'Agarwal Textiles', 'Banarasi Silk Saree');
  await button(page, 'Wishlist').click();
  await button(page, 'Wishlisted').waitFor();
  await goBack(page);
  await goBack(page);
  await addToCartFromProfile(page, dialogs, 'Kaveri Mills', 'Cotton Printed Saree');

  await goBack(page);
  await goBack(page);
  await openFromDrawer(page, 'Cart');
  await text(page, '₹5,830').waitFor();
  await button(page, 'Increase Cotton Printed Saree').click();
  await text(page, '₹6,810').waitFor();
  await eventually(() =>
    (state.cartLines as StoredCartLine[]).some((line) => line.productId === DIRECTORY_PRODUCT_ID && line.quantity === 2),
  );

  await button(page, 'Proceed to Checkout').click();
  await text(page, '+ Add New').click();
  await shown(page.getByLabel('Label (e.g. Home, Office)')).fill('Godown');
  await shown(page.getByLabel('Street Address')).fill('7 Ramganj Bazaar');
  await shown(page.getByLabel('Pincode')).fill('302001');
  await pick(page, 'State', 'raj', 'Rajasthan');
  await pick(page, 'City', 'jai', 'Jaipur');
  await button(page, 'Save Address').click();
  await dialogShown(dialogs, 'Success\n\nAddress saved successfully');
  await shown(page.getByRole('radio', { name: 'Godown, 7 Ramganj Bazaar, Jaipur, Rajasthan, 302001' })).click();
  await shown(page.getByRole('radio', { name: 'WhatsApp' })).click();
  await shown(page.getByLabel('Notes (Optional)')).fill('  Deliver to the back gate.  ');
  await button(page, 'Send Enquiry').click();
  await dialogShown(dialogs, 'Enquiry Sent!\n\nYour enquiries have been sent to 2 wholesalers. They will contact you soon.');
  // The history is reset to the tabs at their first tab, Home.
  await shown(page.getByText('Latest Updates', { exact: true })).waitFor();
  expect(await button(page, 'Send Enquiry').count()).toBe(0);

  // One enquiry per seller, from the cart's lines, and the cart is empty.
  const sent = (state.orders as StoredOrder[]).slice(seededOrders);
  expect(sent).toHaveLength(2);
  expect(sent.map((order) => order.sellerId).sort((a, b) => a - b)).toEqual([DEMO_SELLER_ID, DIRECTORY_SELLER_ID]);
  for (const order of sent) {
    expect(order).toMatchObject({ buyerId: RETAILER_ID, status: 'PENDING', notes: 'Deliver to the back gate.', preferredContactMethod: 'whatsapp' });
    expect(order.deliveryAddress).toContain('7 Ramganj Bazaar');
  }
  expect(sent.find((order) => order.sellerId === DIRECTORY_SELLER_ID)!.items).toEqual([
    expect.objectContaining({ productId: DIRECTORY_PRODUCT_ID, quantity: 2 }),
  ]);
  expect((state.cartLines as StoredCartLine[]).filter((line) => line.userId === RETAILER_ID)).toEqual([]);
  const ownOrder = sent.find((order) => order.sellerId === DEMO_SELLER_ID)!;
  const directoryOrder = sent.find((order) => order.sellerId === DIRECTORY_SELLER_ID)!;

  // The wholesaler uses a phone of its own, in Jaipur too.
  const wholesalerContext = await session.browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-IN',
    permissions: ['geolocation'],
    geolocation: { latitude: 26.92, longitude: 75.79 },
  });
  const seller = await wholesalerContext.newPage();
  seller.on('pageerror', (error) => session.pageErrors.push(error));
  const sellerDialogs = acceptDialogs(seller);
  await signIn(seller, webUrl, DEMO_ACCOUNTS.wholesaler);
  // Two seeded enquiries wait already; the new one makes three.
  const badge = seller.getByTestId('tab-badge-Enquiries');
  await badge.getByText('3', { exact: true }).waitFor();
  await shown(seller.getByRole('tab', { name: 'Enquiries' })).click();
  await text(seller, 'Enquiries Received').waitFor();
  const row = shown(seller.getByRole('button').filter({ hasText: orderNumber(ownOrder) }));
  await row.getByText('Pending', { exact: true }).waitFor();
  await row.click();

  await text(seller, 'Deliver to the back gate.').waitFor();
  await button(seller, 'Confirm Enquiry').click();
  await dialogShown(sellerDialogs, 'Success\n\nOrder status updated to Confirmed');
  expect(sellerDialogs).toContain('Update Status\n\nAre you sure you want to confirm this enquiry?');
  await button(seller, 'Mark as Complete').click();
  await dialogShown(sellerDialogs, 'Success\n\nOrder status updated to Completed');
  expect(sellerDialogs).toContain('Update Status\n\nAre you sure you want to mark this enquiry as completed?');
  await eventually(async () => (await button(seller, 'Mark as Complete').count()) === 0);
  expect(ownOrder.status).toBe('COMPLETED');
  await goBack(seller);
  await row.getByText('Completed', { exact: true }).waitFor();
  await badge.getByText('2', { exact: true }).waitFor();

  // The retailer's sent enquiries show the new status.
  await shown(page.getByRole('tab', { name: 'Enquiries' })).click();
  await text(page, 'Enquiries Sent').waitFor();
  await shown(page.getByRole('button').filter({ hasText: orderNumber(ownOrder) })).getByText('Completed', { exact: true }).waitFor();
  await shown(page.getByRole('button').filter({ hasText: orderNumber(directoryOrder) }).filter({ hasText: 'Kaveri Mills' }))
    .getByText('Pending', { exact: true })
    .waitFor();

  await openFromDrawer(page, 'Wishlist');
  await button(page, 'Add to Cart: Banarasi Silk Saree').click();
  await dialogShown(dialogs, 'Added to Cart\n\nItem has been moved to your cart.');
  await text(page, 'Your wishlist is empty').waitFor();
  expect(state.wishlist).toEqual([]);
  expect(state.cartLines as StoredCartLine[]).toEqual([expect.objectContaining({ userId: RETAILER_ID, productId: 1, quantity: 1 })]);
  await goBack(page);
  await openFromDrawer(page, 'Cart');
  await button(page, 'Increase Banarasi Silk Saree').waitFor();
  await wholesalerContext.close();
  expect(session.pageErrors).toEqual([]);
});
