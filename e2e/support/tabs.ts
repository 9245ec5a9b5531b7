import type { Page } from 'playwright-core';

/** Presses a button of the tab bar; a tab bar left behind a stack screen stays in the page, hidden. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
}
