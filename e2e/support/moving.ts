import type { Page } from 'playwright-core';
import { button, text } from './locators';

/** Presses the stack header's back button. */
export async function goBack(page: Page): Promise<void> {
  await button(page, 'Back').click();
}

/** Opens the drawer and one of its entries; a tab left behind keeps its own top bar, hidden. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await button(page, 'Open menu').click();
  await text(page, entry).click();
}
