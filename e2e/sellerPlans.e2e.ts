/*
 * Takes a plan from request to invoice: the wholesaler asks for it on the page, the
 * administrator's approval goes to the demo server over HTTP, and the page then shows the active
 * plan, its usage and its PDF. The purchase id found in the server's state ties the steps
 * together, as it is used for the approval and expected again in the invoice's file name.
 */
import { adminKeyOf } from '../demo-server/adminKey';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { button, shown, text } from './support/locators';
import { goBack } from './support/moving';
import { downloadActiveInvoice, requestMonthlyPlan } from './support/plans';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();
const DEMO_SELLER_ID = 1;

type StoredPurchase = { id: number; user_id: number; status: string };
type StoredProduct = { seller_id: number };

/** The administrator's answer, through the demo server's own endpoint. */
async function approve(purchaseId: number) {
  const { api } = currentSession();
  const response = await fetch(`${api!.apiUrl}/admin/subscriptions/${purchaseId}/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Admin-Key': adminKeyOf(api!.state) },
    body: JSON.stringify({ notes: 'Payment received.' }),
  });
  // Checked here so that a refused approval fails at its cause and not later as a missing plan.
  expect(response.status).toBe(200);
}

test('a wholesaler requests the monthly plan, the administrator approves it, and its usage and invoice follow', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  const purchases = () => (state.subscriptionPurchases as StoredPurchase[]).filter((purchase) => purchase.user_id === DEMO_SELLER_ID);
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  // Home's strip of plans leads to the plans screen, which opens on Monthly.
  await requestMonthlyPlan(page);

  // Must be read before the approval, which moves the purchase out of PENDING.
  const request = purchases().find((purchase) => purchase.status === 'PENDING');
  expect(request).toBeDefined();
  await approve(request!.id);

  await openTab(page, 'Profile');
  await button(page, 'My Subscription').click();
  await text(page, 'Growth Monthly').waitFor();
  await text(page, 'ACTIVE').waitFor();
  // Counted from the server's state, so the expected usage follows the seeded products.
  const products = (state.products as StoredProduct[]).filter((product) => product.seller_id === DEMO_SELLER_ID).length;
  await text(page, `${products} / 50`).waitFor();
  const productBar = shown(page.getByRole('progressbar', { name: 'Product Limit' }));
  // The bar reports a whole percentage. Rounding matters: 7 of 50 comes out as 14.000000000000002
  // in floating point and must read 14.
  expect(await productBar.getAttribute('aria-valuenow')).toBe(String(Math.round((products / 50) * 100)));
  await goBack(page);

  await button(page, 'Purchase History').click();
  const invoice = await downloadActiveInvoice(page, dialogs, 'Growth Monthly');
  expect(invoice.name).toBe(`invoice-${request!.id}.pdf`);
  // A PDF begins with these four characters; latin1 turns each byte into one character.
  expect(invoice.bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  expect(session.pageErrors).toEqual([]);
});
