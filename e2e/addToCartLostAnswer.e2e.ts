import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { addToCart, profileProduct } from './support/cart';
import { acceptDialogs } from './support/dialogs';
import { openWholesaler } from './support/directory';
import { requestsAfterLast, sent, type FaultKind } from './support/faultProxy';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest({ faultProxy: true });

const RETAILER = 2;
const SAREE = 1;

type CartLine = { userId: number; productId: number; quantity: number };

// A drop strikes every send, the browser's own re-sends included (see faultProxy.ts).
it.each<[string, FaultKind, number]>([
  ['replaced by a 500', 'fail', 1],
  ['cut off by a dropped connection', 'drop', Number.POSITIVE_INFINITY],
])('Add to Cart whose answer was %s after the server added the product adds one unit and says "Added to Cart"', async (_lost, fault, times) => {
  const session = currentSession();
  const { page, webUrl } = session;
  const faults = session.faults!;
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');
  await openWholesaler(page, 'Agarwal Textiles');
  await profileProduct(page, 'Banarasi Silk Saree').click();
  await page.getByText('₹4,850', { exact: true }).waitFor();

  faults.inject({ method: 'POST', path: '/cart/items', fault, times });
  await addToCart(page, dialogs);

  const lines = (session.api!.state.cartLines as CartLine[]).filter((line) => line.userId === RETAILER);
  expect(lines).toEqual([expect.objectContaining({ productId: SAREE, quantity: 1 })]);
  expect(dialogs.filter((text) => text.startsWith('Error'))).toEqual([]);
  // However often the browser sent it, it went as one attempt, no send got an answer, and the
  // app told the addition from the cart read again after the last one.
  const additions = faults.requests.filter(sent('POST', '/cart/items'));
  expect(additions.map((request) => request.fault)).toEqual(additions.map(() => fault));
  expect(new Set(additions.map((request) => request.idempotencyKey)).size).toBe(1);
  expect(requestsAfterLast(faults.requests, sent('POST', '/cart/items'))).toContainEqual(expect.objectContaining({ method: 'GET', path: '/cart', status: 200 }));
  expect(session.pageErrors).toEqual([]);
});
