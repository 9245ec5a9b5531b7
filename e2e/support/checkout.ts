/*
 * Fills in the checkout's address form, waits for the app to confirm the save, then selects the
 * new entry.
 */
import type { Page } from 'playwright-core';
import { dialogShown } from './dialogs';
import { button, shown, text } from './locators';
import { pick } from './pickers';

export type NewAddress = { label: string; street: string; pincode: string };

/** On the checkout: adds a delivery address in Jaipur and selects it. */
export async function addJaipurAddress(page: Page, dialogs: string[], address: NewAddress): Promise<void> {
  await text(page, '+ Add New').click();
  await shown(page.getByLabel('Label (e.g. Home, Office)')).fill(address.label);
  await shown(page.getByLabel('Street Address')).fill(address.street);
  await shown(page.getByLabel('Pincode')).fill(address.pincode);
  await pick(page, 'State', 'raj', 'Rajasthan');
  await pick(page, 'City', 'jai', 'Jaipur');
  // Counted before saving, so the same message from an earlier address cannot satisfy the wait.
  const before = dialogs.length;
  await button(page, 'Save Address').click();
  await dialogShown(dialogs, 'Success\n\nAddress saved successfully', before);
  // Label "Shop", street "12 Main Road" and pincode "302001" give "Shop, 12 Main Road, Jaipur,
  // Rajasthan, 302001".
  const line = `${address.label}, ${address.street}, Jaipur, Rajasthan, ${address.pincode}`;
  await shown(page.getByRole('radio', { name: line })).click();
}
