import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { adminKeyOf } from '../demo-server/adminKey';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();
const DEMO_SELLER_ID = 1;

type StoredPurchase = { id: number; user_id: number; status: string };
type StoredProduct = { seller_id: number };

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

async function goBack(page: Page) {
  await shown(page.getByRole('link', { name: /, back$/ })).click();
}

/** The administrator's answer, through the demo server's own endpoint. */
async function approve(purchaseId: number) {
  const { api } = currentSession();
  const response = await fetch(`${api!.apiUrl}/admin/subscriptions/${purchaseId}/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Admin-Key': adminKeyOf(api!.state) },
    body: JSON.stringify({ notes: 'Payment received.' }),
  });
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
  await text(page, 'View All').click();
  await text(page, 'Choose the best plan for your business').waitFor();
  await text(page, 'Growth Monthly').waitFor();
  await button(page, 'Subscribe Now').click();
  await text(page, 'Confirm Subscription').waitFor();
  await button(page, 'Confirm').click();
  await text(page, 'Subscription request sent successfully. Waiting for admin approval.').waitFor();
  await button(page, 'OK').click();

  const request = purchases().find((purchase) => purchase.status === 'PENDING');
  expect(request).toBeDefined();
  await approve(request!.id);

  await openTab(page, 'Profile');
  await button(page, 'My Subscription').click();
  await text(page, 'Growth Monthly').waitFor();
  await text(page, 'ACTIVE').waitFor();
  const products = (state.products as StoredProduct[]).filter((product) => product.seller_id === DEMO_SELLER_ID).length;
  await text(page, `${products} / 50`).waitFor();
  const productBar = shown(page.getByRole('progressbar', { name: 'Product Limit' }));
  expect(await productBar.getAttribute('aria-valuenow')).toBe(String(Math.round((products / 50) * 100)));
  await goBack(page);

  await button(page, 'Purchase History').click();
  const approved = shown(page.getByTestId('purchase-card')).filter({ hasText: 'Growth Monthly' }).filter({ hasText: 'Active' });
  await approved.waitFor();
  const downloading = page.waitForEvent('download');
  await approved.getByRole('button', { name: 'Download Invoice', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`invoice-${request!.id}.pdf`);
  const file = await readFile(await download.path());
  expect(file.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await eventually(() => dialogs.includes('Invoice downloaded\n\nYour browser has saved the invoice with your downloads.'));
  expect(session.pageErrors).toEqual([]);
});
