import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { acknowledge } from './alerts';
import { dialogShown } from './dialogs';
import { button, shown, text } from './locators';

/** As a wholesaler on Home: the plans strip's View All, then Subscribe Now on the monthly plan, confirmed. */
export async function requestMonthlyPlan(page: Page): Promise<void> {
  await text(page, 'View All').click();
  await text(page, 'Choose the best plan for your business').waitFor();
  await text(page, 'Growth Monthly').waitFor();
  await button(page, 'Subscribe Now').click();
  await text(page, 'Confirm Subscription').waitFor();
  await button(page, 'Confirm').click();
  await acknowledge(page, 'Subscription request sent successfully. Waiting for admin approval.');
}

/** On the purchase history: downloads the invoice of the active plan; gives the file's name and bytes. */
export async function downloadActiveInvoice(page: Page, dialogs: string[], plan: string): Promise<{ name: string; bytes: Buffer }> {
  const approved = shown(page.getByTestId('purchase-card')).filter({ hasText: plan }).filter({ hasText: 'Active' });
  await approved.waitFor();
  const before = dialogs.length;
  const downloading = page.waitForEvent('download');
  await approved.getByRole('button', { name: 'Download Invoice', exact: true }).click();
  const download = await downloading;
  const bytes = await readFile(await download.path());
  await dialogShown(dialogs, 'Invoice downloaded\n\nYour browser has saved the invoice with your downloads.', before);
  return { name: download.suggestedFilename(), bytes };
}
