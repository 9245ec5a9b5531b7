import type { Page } from 'playwright-core';

/** Accepts every browser dialog (the web stand-in for the platform alert), keeping their texts. */
export function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    dialog.accept();
  });
  return texts;
}
