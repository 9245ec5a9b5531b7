import type { Page } from 'playwright-core';
import { dialogShown } from './dialogs';
import { eventually } from './eventually';
import { button, shown, text } from './locators';
import { openTab } from './tabs';

const orderNumber = (orderId: number) => `#ORD-${String(orderId).padStart(5, '0')}`;

/** An enquiry's row in the Enquiries tab shown. */
export const enquiryRow = (page: Page, orderId: number) => shown(page.getByRole('button').filter({ hasText: orderNumber(orderId) }));

/** As a seller: the Enquiries tab, then the enquiry's page. */
export async function openReceivedEnquiry(page: Page, orderId: number): Promise<void> {
  await openTab(page, 'Enquiries');
  await text(page, 'Enquiries Received').waitFor();
  await enquiryRow(page, orderId).click();
}

/** On an enquiry's page, as its seller: Confirm Enquiry, accepting the question. */
export async function confirmEnquiry(page: Page, dialogs: string[]): Promise<void> {
  const before = dialogs.length;
  await button(page, 'Confirm Enquiry').click();
  await dialogShown(dialogs, 'Success\n\nOrder status updated to Confirmed', before);
}

/** On a confirmed enquiry's page, as its seller: Mark as Complete, accepting the question. */
export async function completeEnquiry(page: Page, dialogs: string[]): Promise<void> {
  const before = dialogs.length;
  await button(page, 'Mark as Complete').click();
  await dialogShown(dialogs, 'Success\n\nOrder status updated to Completed', before);
  await eventually(async () => (await button(page, 'Mark as Complete').count()) === 0);
}
