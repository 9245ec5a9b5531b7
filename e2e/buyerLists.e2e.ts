/*
 * Checks what the cart and the wishlist show when they are reopened while the server fails to load
 * them. The same scenario runs for both lists: an empty list is loaded, a reload fails, an entry
 * is put straight into the server's state, Retry fetches it, and another reload fails over the
 * kept entry. Faults are armed just before the opening they should hit.
 */
import { addCartLine } from '../demo-server/routes/cart';
import { findProduct } from '../demo-server/routes/products';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { button, text } from './support/locators';
import { goBack, openFromDrawer } from './support/moving';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest({ faultProxy: true });

const RETAILER_ID = 2;
const PRODUCT_ID = 1;
const PRODUCT = 'Banarasi Silk Saree';
const SERVER_DOWN = 'Something went wrong on our end. Please try again in a moment.';
const RELOAD_FAILED = 'Could not load the latest. Showing what was loaded before.';

type DemoState = {
  nextRecordId(): number;
  cartLines: object[];
  wishlist: object[];
};

/**
 * What differs between the two lists; fill writes to the server's state behind the app's back, so
 * the app learns of the entry only by loading again.
 */
const LISTS = [
  {
    entry: 'Cart',
    path: '/cart',
    empty: 'Your cart is empty',
    shown: `Increase ${PRODUCT}`,
    fill: (state: DemoState) => addCartLine(state, { id: RETAILER_ID }, findProduct(state, PRODUCT_ID), 1),
  },
  {
    entry: 'Wishlist',
    path: '/wishlist',
    empty: 'Your wishlist is empty',
    shown: `Add to Cart: ${PRODUCT}`,
    fill: (state: DemoState) => state.wishlist.push({ id: state.nextRecordId(), userId: RETAILER_ID, productId: PRODUCT_ID }),
  },
];

it.each(LISTS)('the $entry opened again while the server fails tells it: never as empty, and over kept entries', async (list) => {
  const session = currentSession();
  const { page } = session;
  const faults = session.faults!;
  const state = session.api!.state as unknown as DemoState;
  // The query client asks once more after a server failure, so each failed load strikes twice.
  const failLoads = () => faults.inject({ method: 'GET', path: list.path, fault: 'fail', times: 2 });
  await signIn(page, session.webUrl, DEMO_ACCOUNTS.retailer);

  await openFromDrawer(page, list.entry);
  await text(page, list.empty).waitFor();
  await goBack(page);
  failLoads();
  await openFromDrawer(page, list.entry);
  await text(page, SERVER_DOWN).waitFor();
  // The list was loaded as empty a moment ago, and even so a failed reload must not repeat that.
  // The count does not wait, so it is taken once the error text is up.
  expect(await text(page, list.empty).count()).toBe(0);

  list.fill(state);
  // The failed load and its one repeat have used up both faults, so this request gets through.
  await button(page, 'Retry').click();
  await button(page, list.shown).waitFor();
  await goBack(page);
  failLoads();
  await openFromDrawer(page, list.entry);
  await text(page, RELOAD_FAILED).waitFor();
  await button(page, list.shown).waitFor();
  expect(session.pageErrors).toEqual([]);
});
