import type { Page } from 'playwright-core';
import { field, shown, startsWithName, text } from './locators';

/** A form's list picker, named by its label and then what it shows. */
export const picker = (page: Page, label: string) => shown(page.getByRole('button', { name: startsWithName(label, ', ') }));

/** Opens a form's list picker, narrows it by the search and takes the item. */
export async function pick(page: Page, label: string, search: string, item: string): Promise<void> {
  await picker(page, label).click();
  await field(page, `Search ${label.toLowerCase()}...`).fill(search);
  await text(page, item).click();
}
