/*
 * Runs three buyer writes, a checkout, a move from the wishlist and a new address, while the
 * answer to each is lost by a failure, a dropped connection or a held response. Each test prepares
 * the server's state, signs in, walks to the screen, arms the fault and then presses the button.
 * Afterwards it compares the stored records, the dialogs the user saw and the requests the proxy
 * logged. Records are read straight from the state of the running demo server, so they show what
 * the server did and not what the app believes.
 */
import type { Page } from 'playwright-core';
import { addCartLine } from '../demo-server/routes/cart';
import { findProduct } from '../demo-server/routes/products';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs, dialogShown } from './support/dialogs';
import { requestsAfterLast, sent, type FaultKind } from './support/faultProxy';
import { button, field, shown, text } from './support/locators';
import { openFromDrawer } from './support/moving';
import { pick } from './support/pickers';
import { browserSessionPerTest, type E2ESession } from './support/session';
import { openTab } from './support/tabs';

// The server acts on each write, then its answer is lost on the way back. Whatever the app
// does about it, exactly one record must be made and the user must be told it worked.
const currentSession = browserSessionPerTest({ faultProxy: true });

/**
 * Must be the id of the account signInWith signs in, since the records are filtered and compared
 * by it.
 */
const RETAILER_ID = 2;
const PRODUCT_ID = 1;
const PRODUCT = 'Banarasi Silk Saree';
// Past the app's 15-second time-out, then the read-back.
const HOLD_WAIT_MS = 30_000;

type DemoState = {
  nextRecordId(): number;
  cartLines: { id: number; userId: number; productId: number; quantity: number; unitPrice: number }[];
  wishlist: { id: number; userId: number; productId: number }[];
  orders: { buyerId: number; sellerId: number }[];
  users: { id: number; addresses?: { streetAddress?: string }[] }[];
};

const demoState = (session: E2ESession) => session.api!.state as unknown as DemoState;

/** The retailer signed in, with one product of the demo wholesaler in the cart or on the wishlist where asked. */
async function signInWith(session: E2ESession, put?: 'cart' | 'wishlist'): Promise<{ page: Page; dialogs: string[] }> {
  // The entry is stored before the sign-in, so the app finds it on its first load.
  const state = demoState(session);
  if (put === 'cart') addCartLine(state, { id: RETAILER_ID }, findProduct(state, PRODUCT_ID), 1);
  if (put === 'wishlist') state.wishlist.push({ id: state.nextRecordId(), userId: RETAILER_ID, productId: PRODUCT_ID });
  const { page } = session;
  const dialogs = acceptDialogs(page);
  await signIn(page, session.webUrl, DEMO_ACCOUNTS.retailer);
  return { page, dialogs };
}

/** What the user must never read for a write the server did. */
const FAILURE_TEXTS = /^Error\n|took too long|Your cart is empty/;

/**
 * How the write went out: one attempt with one key however often the browser sent it, no send
 * answered, and `readPath` read again after the last send, which is where the screen learnt the outcome.
 */
function expectLostThenReadBack(session: E2ESession, fault: FaultKind, write: { method: string; path: string | RegExp }, readPath: string) {
  const { requests } = session.faults!;
  const sends = requests.filter(sent(write.method, write.path));
  // Every send must carry the injected fault: three dropped sends compare as drop, drop, drop, and
  // one that got through would break the match. With no sends at all both sides are empty and
  // agree, but the key count below is then 0 and fails.
  expect(sends.map((request) => request.fault)).toEqual(sends.map(() => fault));
  expect(new Set(sends.map((request) => request.idempotencyKey)).size).toBe(1);
  // Only requests made after the last send count here, so a load of the same path from before the
  // write cannot pass for the read-back.
  expect(requestsAfterLast(requests, sent(write.method, write.path))).toContainEqual(
    expect.objectContaining({ method: 'GET', path: readPath, status: 200 }),
  );
}

// A drop strikes every send, the browser's own re-sends included (see faultProxy.ts).
describe.each<[FaultKind, number]>([
  ['fail', 1],
  ['drop', Number.POSITIVE_INFINITY],
  ['hold', 1],
])('an answer lost by a "%s" after the server acted', (fault, times) => {
  it('a checkout makes its enquiry once and says "Enquiry Sent!"', async () => {
    const session = currentSession();
    const state = demoState(session);
    // The state already holds seeded orders, so the ones this checkout adds are those from this
    // index on.
    const ordersBefore = state.orders.length;
    const { page, dialogs } = await signInWith(session, 'cart');
    await openFromDrawer(page, 'Cart');
    await button(page, 'Proceed to Checkout').click();
    // Waiting for the saved address makes sure the checkout has its delivery choice before the
    // enquiry is sent.
    await shown(page.getByRole('radio', { name: /32 Johari Bazaar/ })).waitFor();

    const checkout = { method: 'POST', path: '/cart/checkout' };
    // Armed only now, once the screen is ready, so the fault meets the button's own request.
    session.faults!.inject({ ...checkout, fault, times });
    // The number of dialogs already seen, passed on so that the wait concerns what is said after
    // the click.
    const before = dialogs.length;
    await button(page, 'Send Enquiry').click();
    await dialogShown(dialogs, 'Enquiry Sent!\n\nYour enquiry has been sent to the wholesaler(s). They will contact you soon.', before, HOLD_WAIT_MS);
    await text(page, 'Latest Updates').waitFor();

    // The list must hold exactly one order: a write lost altogether leaves it empty, and one
    // carried out twice leaves two.
    expect(state.orders.slice(ordersBefore)).toEqual([expect.objectContaining({ buyerId: RETAILER_ID, sellerId: 1 })]);
    expectLostThenReadBack(session, fault, checkout, '/cart');
    expect(state.cartLines.filter((line) => line.userId === RETAILER_ID)).toEqual([]);
    expect(dialogs.filter((message) => FAILURE_TEXTS.test(message))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('a move from the wishlist puts one unit into the cart and says "Added to Cart"', async () => {
    const session = currentSession();
    const state = demoState(session);
    const { page, dialogs } = await signInWith(session, 'wishlist');
    await openFromDrawer(page, 'Wishlist');

    // The path contains the id the server gave the wishlist entry, so it is matched by pattern.
    // The anchors at both ends keep other wishlist requests out of the fault and out of the count.
    const move = { method: 'POST', path: /^\/wishlist\/\d+\/move-to-cart$/ };
    session.faults!.inject({ ...move, fault, times });
    const before = dialogs.length;
    await button(page, `Add to Cart: ${PRODUCT}`).click();
    await dialogShown(dialogs, 'Added to Cart\n\nItem has been moved to your cart.', before, HOLD_WAIT_MS);
    await text(page, 'Your wishlist is empty').waitFor();

    // The cart starts empty on a fresh server, so the whole list can be compared. A move carried
    // out twice would show as a second line or a higher quantity.
    expect(state.cartLines).toEqual([expect.objectContaining({ userId: RETAILER_ID, productId: PRODUCT_ID, quantity: 1 })]);
    expect(state.wishlist).toEqual([]);
    expectLostThenReadBack(session, fault, move, '/wishlist');
    expect(dialogs.filter((message) => FAILURE_TEXTS.test(message))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('a new address is saved once and "Address saved successfully" is said', async () => {
    const session = currentSession();
    // The stored user itself and not a snapshot: its addresses are read again after the save, so
    // the new one is seen through this same reference.
    const retailer = demoState(session).users.find((user) => user.id === RETAILER_ID)!;
    const { page, dialogs } = await signInWith(session);
    await openTab(page, 'Profile');
    await text(page, 'Manage Addresses').click();
    // The seeded address shows that the list has loaded before a new one is added.
    await text(page, '32 Johari Bazaar').waitFor();
    await button(page, 'Add New Address').click();
    await field(page, 'Street Address').fill('9 Tripolia Bazaar');
    await field(page, 'Pincode').fill('302002');
    await pick(page, 'State', 'raj', 'Rajasthan');
    await pick(page, 'City', 'jai', 'Jaipur');

    const save = { method: 'POST', path: '/users/addresses' };
    session.faults!.inject({ ...save, fault, times });
    const before = dialogs.length;
    await button(page, 'Save Address').click();
    await dialogShown(dialogs, 'Success\n\nAddress saved successfully', before, HOLD_WAIT_MS);
    await text(page, '9 Tripolia Bazaar').waitFor();

    // Counted by street because the seeded address is in the same list; a repeated save would make
    // this 2.
    expect(retailer.addresses!.filter((address) => address.streetAddress === '9 Tripolia Bazaar')).toHaveLength(1);
    expectLostThenReadBack(session, fault, save, '/users/addresses');
    expect(dialogs.filter((message) => FAILURE_TEXTS.test(message))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
