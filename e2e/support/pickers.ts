import type { Page } from 'playwright-core';
import { button, field, text } from './locators';

/** Opens a form's list picker, narrows it by the search and takes the item. */
export async function pick(page: Page, label: string, search: string, item: string): Promise<void> {
  await button(page, label).click();
  await field(page, `Search ${label.toLowerCase()}...`).fill(search);
  await text(page, item).click();
}
