import type { Page } from 'playwright-core';
import { shown, startsWithName } from './locators';

/**
 * Presses a button of the tab bar, named by its label and then any count on it; a tab bar left behind a stack
 * screen stays in the page, hidden.
 */
export async function openTab(page: Page, name: string): Promise<void> {
  await shown(page.getByRole('tab', { name: startsWithName(name, ', ') })).click();
}
