import type { Page } from 'playwright-core';
import { eventually } from './eventually';

/** Accepts every browser dialog (the web stand-in for the platform alert), keeping their texts. */
export function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    dialog.accept();
  });
  return texts;
}

/**
 * Waits until a dialog with the message has been shown, counting only those after the first `since`,
 * for at most `timeoutMs` (as long as `eventually` waits unless told).
 */
export async function dialogShown(dialogs: string[], message: string, since = 0, timeoutMs?: number): Promise<void> {
  try {
    await eventually(() => dialogs.slice(since).includes(message), timeoutMs);
  } catch {
    throw new Error(`No dialog "${message}"; shown: ${JSON.stringify(dialogs.slice(since))}`);
  }
}
