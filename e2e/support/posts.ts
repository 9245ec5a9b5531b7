import type { Page } from 'playwright-core';
import { eventually } from './eventually';
import { button, shown, text } from './locators';

/** As a wholesaler on Home: opens the post editor. */
export async function openPostCreator(page: Page): Promise<void> {
  await button(page, 'Create post').click();
  await text(page, 'Create Post').waitFor();
}

/** In the post editor: the caption, a photo from the gallery, Post; resolves once the editor has closed and the feed shows the post. */
export async function publishPhoto(page: Page, caption: string, photoPath: string): Promise<void> {
  await shown(page.getByPlaceholder("What's on your mind?")).fill(caption);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(photoPath);
  await text(page, 'Change media').waitFor();
  await button(page, 'Post').click();
  // Until it closes, the editor's own caption field matches the caption too.
  await eventually(async () => (await text(page, 'Create Post').count()) === 0);
  await text(page, caption).waitFor();
}
