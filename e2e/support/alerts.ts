import type { Page } from 'playwright-core';
import { button, text } from './locators';

/** Waits for the themed alert's message and presses its OK. */
export async function acknowledge(page: Page, message: string): Promise<void> {
  await text(page, message).waitFor();
  await button(page, 'OK').click();
}
