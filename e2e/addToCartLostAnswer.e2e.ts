import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { addToCart } from './support/cart';
import { acceptDialogs } from './support/dialogs';
import { openWholesaler } from './support/directory';
import { sent, type FaultKind } from './support/faultProxy';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest({ faultProxy: true });

const RETAILER = 2;
const SAREE = 1;

type CartLine = { userId: number; productId: number; quantity: number };

it.each<[string, FaultKind]>([
  ['replaced by a 500', 'fail'],
  ['cut off by a dropped connection', 'drop'],
])('Add to Cart whose answer was %s after the server added the product adds one unit and says "Added to Cart"', async (_lost, fault) => {
  const session = currentSession();
  const { page, webUrl } = session;
  const faults = session.faults!;
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await openTab(page, 'Wholesalers');
  await openWholesaler(page, 'Agarwal Textiles');
  await page.getByRole('button', { name: 'Banarasi Silk Saree' }).click();
  await page.getByText('₹4,850', { exact: true }).waitFor();

  faults.inject({ method: 'POST', path: '/cart/items', fault });
  await addToCart(page, dialogs);

  const lines = (session.api!.state.cartLines as CartLine[]).filter((line) => line.userId === RETAILER);
  expect(lines).toEqual([expect.objectContaining({ productId: SAREE, quantity: 1 })]);
  expect(dialogs.filter((text) => text.startsWith('Error'))).toEqual([]);
  // Whatever the browser sent again by itself went as the same attempt.
  const additions = faults.requests.filter(sent('POST', '/cart/items'));
  expect(additions[0].fault).toBe(fault);
  expect(new Set(additions.map((request) => request.idempotencyKey)).size).toBe(1);
  expect(session.pageErrors).toEqual([]);
});
