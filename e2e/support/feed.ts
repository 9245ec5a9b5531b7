import type { Locator, Page } from 'playwright-core';
import { button, shown, text } from './locators';

/** The feed card of the post with this caption: the innermost block holding both the caption and the card's actions. */
export function postCard(page: Page, caption: string): Locator {
  const actions = page.getByRole('button', { name: 'Comments', exact: true });
  return shown(page.locator('div').filter({ has: text(page, caption) }).filter({ has: actions })).last();
}

/** Likes the card's post; resolves once the card shows the like. */
export async function likePost(card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await card.getByRole('button', { name: 'Unlike', exact: true }).waitFor();
}

/** Adds a comment in the card's comments sheet; resolves once the sheet shows it, with the sheet still open. */
export async function commentOnPost(page: Page, card: Locator, words: string): Promise<void> {
  await card.getByRole('button', { name: 'Comments', exact: true }).click();
  await text(page, 'Comments').waitFor();
  await shown(page.getByPlaceholder('Add a comment...')).fill(words);
  await button(page, 'Send comment').click();
  await text(page, words).waitFor();
}
