/*
 * Follows one purchase from both sides in a single long test. A retailer fills the cart from two
 * wholesalers and checks out, the demo wholesaler confirms and completes its enquiry on a second
 * phone, and the retailer sees the new status and then moves a wishlist product to the cart. Both
 * phones talk to the same demo server, whose state is read directly to confirm what the screens
 * say. Later steps rest on earlier ones: the wishlist entry made at the start is used at the end,
 * and the last cart check relies on the checkout having emptied the cart.
 */
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { addToCartFromProfile } from './support/cart';
import { addJaipurAddress } from './support/checkout';
import { acceptDialogs, dialogShown } from './support/dialogs';
import { completeEnquiry, confirmEnquiry, enquiryRow } from './support/enquiries';
import { eventually } from './support/eventually';
import { button, shown, text } from './support/locators';
import { goBack, openFromDrawer } from './support/moving';
import { browserSessionPerTest, openPhone } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();

const RETAILER_ID = 2;
const DEMO_SELLER_ID = 1;
// Kaveri Mills, a directory wholesaler that cannot sign in, and its Cotton Printed Saree.
const DIRECTORY_SELLER_ID = 1000;
const DIRECTORY_PRODUCT_ID = 8;

/**
 * Only the fields that the test reads by name; notes and the contact method are compared through a
 * partial match and need no place here.
 */
type StoredOrder = {
  id: number;
  buyerId: number;
  sellerId: number;
  status: string;
  deliveryAddress?: string;
  items: { productId: number; quantity: number }[];
};
type StoredCartLine = { userId: number; productId: number; quantity: number };

test('a retailer sends enquiries to two wholesalers, the demo wholesaler confirms and completes one, and a wishlist product goes to the cart', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  const dialogs = acceptDialogs(page);
  // Orders from this index on are the ones the test itself sends.
  const seededOrders = state.orders.length;
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');

  await addToCartFromProfile(page, dialogs, 'Agarwal Textiles', 'Banarasi Silk Saree');
  // The checkbox changes its name as well as its state once ticked. The exact match matters
  // because "Wishlist" is also the start of "Wishlisted".
  await shown(page.getByRole('checkbox', { name: 'Wishlist', exact: true })).click();
  await shown(page.getByRole('checkbox', { name: 'Wishlisted', checked: true })).waitFor();
  await goBack(page);
  await goBack(page);
  await addToCartFromProfile(page, dialogs, 'Kaveri Mills', 'Cotton Printed Saree');

  await goBack(page);
  await goBack(page);
  await openFromDrawer(page, 'Cart');
  // One saree at ₹4,850 and one at ₹980 make ₹5,830; the second cotton saree adds another ₹980,
  // giving ₹6,810.
  await text(page, '₹5,830').waitFor();
  await button(page, 'Increase Cotton Printed Saree').click();
  await text(page, '₹6,810').waitFor();
  // The total on screen does not prove that the server has stored the new quantity, so the state
  // is polled before going on. The enquiry is later expected to carry 2 of this product.
  await eventually(() =>
    (state.cartLines as StoredCartLine[]).some((line) => line.productId === DIRECTORY_PRODUCT_ID && line.quantity === 2),
  );

  await button(page, 'Proceed to Checkout').click();
  await addJaipurAddress(page, dialogs, { label: 'Godown', street: '7 Ramganj Bazaar', pincode: '302001' });
  await shown(page.getByRole('radio', { name: 'WhatsApp' })).click();
  // The blanks around the text are deliberate: the stored note is expected without them.
  await shown(page.getByLabel('Notes (Optional)')).fill('  Deliver to the back gate.  ');
  await button(page, 'Send Enquiry').click();
  await dialogShown(dialogs, 'Enquiry Sent!\n\nYour enquiries have been sent to 2 wholesalers. They will contact you soon.');
  // The history is reset to the tabs at their first tab, Home.
  await shown(page.getByText('Latest Updates', { exact: true })).waitFor();
  expect(await button(page, 'Send Enquiry').count()).toBe(0);

  // One enquiry per seller, from the cart's lines, and the cart is empty.
  const sent = (state.orders as StoredOrder[]).slice(seededOrders);
  expect(sent).toHaveLength(2);
  // Sorted by number, so the check does not depend on which seller's enquiry was made first.
  expect(sent.map((order) => order.sellerId).sort((a, b) => a - b)).toEqual([DEMO_SELLER_ID, DIRECTORY_SELLER_ID]);
  for (const order of sent) {
    expect(order).toMatchObject({ buyerId: RETAILER_ID, status: 'PENDING', notes: 'Deliver to the back gate.', preferredContactMethod: 'whatsapp' });
    expect(order.deliveryAddress).toContain('7 Ramganj Bazaar');
  }
  expect(sent.find((order) => order.sellerId === DIRECTORY_SELLER_ID)!.items).toEqual([
    expect.objectContaining({ productId: DIRECTORY_PRODUCT_ID, quantity: 2 }),
  ]);
  expect((state.cartLines as StoredCartLine[]).filter((line) => line.userId === RETAILER_ID)).toEqual([]);
  // This is the server's own record and not a copy, so its status can be read again after the
  // wholesaler has acted. The length and seller checks above guarantee that both lookups find an
  // order.
  const ownOrder = sent.find((order) => order.sellerId === DEMO_SELLER_ID)!;
  const directoryOrder = sent.find((order) => order.sellerId === DIRECTORY_SELLER_ID)!;

  // The wholesaler uses a phone of its own, in Jaipur too.
  const seller = await openPhone(session);
  // Each phone has its own list of dialogs, which keeps the wholesaler's confirmations apart from
  // the retailer's messages.
  const sellerDialogs = acceptDialogs(seller);
  await signIn(seller, webUrl, DEMO_ACCOUNTS.wholesaler);
  // Two seeded enquiries wait already; the new one makes three.
  const badge = seller.getByTestId('tab-badge-Enquiries');
  await badge.getByText('3', { exact: true }).waitFor();
  await openTab(seller, 'Enquiries');
  await text(seller, 'Enquiries Received').waitFor();
  // A locator is looked up afresh on each use, so this one still finds the row when the wholesaler
  // returns to the list after completing the enquiry.
  const row = enquiryRow(seller, ownOrder.id);
  await row.getByText('Pending', { exact: true }).waitFor();
  await row.click();

  await text(seller, 'Deliver to the back gate.').waitFor();
  // Where to deliver and how the buyer wants to hear back, as the checkout sent them.
  await text(seller, ownOrder.deliveryAddress!).waitFor();
  await text(seller, 'WhatsApp').waitFor();
  await confirmEnquiry(seller, sellerDialogs);
  expect(sellerDialogs).toContain('Update Status\n\nAre you sure you want to confirm this enquiry?');
  await completeEnquiry(seller, sellerDialogs);
  expect(sellerDialogs).toContain('Update Status\n\nAre you sure you want to mark this enquiry as completed?');
  // Read at once and without polling, so completeEnquiry must not return before the server has
  // recorded the change.
  expect(ownOrder.status).toBe('COMPLETED');
  await goBack(seller);
  await row.getByText('Completed', { exact: true }).waitFor();
  // Of the three waiting enquiries one is now completed, which leaves the two seeded ones.
  await badge.getByText('2', { exact: true }).waitFor();

  // The retailer's sent enquiries show the new status.
  await openTab(page, 'Enquiries');
  await text(page, 'Enquiries Sent').waitFor();
  await enquiryRow(page, ownOrder.id).getByText('Completed', { exact: true }).waitFor();
  // The other enquiry must remain pending: the demo wholesaler's actions touch only its own. The
  // name filter also checks that the row shows which seller it went to.
  await enquiryRow(page, directoryOrder.id).filter({ hasText: 'Kaveri Mills' }).getByText('Pending', { exact: true }).waitFor();

  await openFromDrawer(page, 'Wishlist');
  await button(page, 'Add to Cart: Banarasi Silk Saree').click();
  await dialogShown(dialogs, 'Added to Cart\n\nItem has been moved to your cart.');
  await text(page, 'Your wishlist is empty').waitFor();
  expect(state.wishlist).toEqual([]);
  // The whole cart is compared, across users. The checkout removed the earlier saree line, so the
  // move gives quantity 1 and not 2.
  expect(state.cartLines as StoredCartLine[]).toEqual([expect.objectContaining({ userId: RETAILER_ID, productId: 1, quantity: 1 })]);
  await goBack(page);
  await openFromDrawer(page, 'Cart');
  await button(page, 'Increase Banarasi Silk Saree').waitFor();
  expect(session.pageErrors).toEqual([]);
});
