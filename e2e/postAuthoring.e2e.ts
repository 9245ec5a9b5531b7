/*
 * Follows one post through its life, from publishing over a changed caption to deletion, and
 * checks both the screen and the demo server's state along the way. The steps depend on each
 * other: the id and media address noted after publishing identify the post once its caption has
 * changed and prove its removal at the end. The dialogs met on the way are gathered in one list
 * and compared as a whole last.
 */
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { acceptDialogs } from './support/dialogs';
import { eventually } from './support/eventually';
import { button, shown, text } from './support/locators';
import { goBack } from './support/moving';
import { openPostCreator, publishPhoto } from './support/posts';
import { browserSessionPerTest } from './support/session';
import { openTab } from './support/tabs';

const currentSession = browserSessionPerTest();
const FIXTURES = path.join(__dirname, 'fixtures');
const DEMO_SELLER_ID = 1;
const CAPTION = 'Handloom kurtas, fresh from the loom';
const EDITED = 'Handloom kurtas in three new colours';

type StoredPost = { id: number; user_id: number; post_type: string; media_url: string; caption: string; created_at: string };

/** Whether the first text stands above the second on screen. */
async function isAbove(upper: Locator, lower: Locator) {
  // A locator without a visible box gives null and so false, which lets `eventually` keep trying.
  // Screen y grows downwards: 120 stands above 480.
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return !!a && !!b && a.y < b.y;
}

test('a wholesaler posts a photo, finds it first in the feed and in My Posts, edits its caption and deletes it', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  // A function, so that every call reads the posts as they stand after the latest step.
  const posts = () => state.businessPosts as StoredPost[];
  const newestFirst = () => [...posts()].sort((a, b) => b.created_at.localeCompare(a.created_at));
  // Both neighbours are picked before publishing, since afterwards the new post would itself be
  // the newest. The feed is compared with the newest of all posts, My Posts with the seller's own
  // newest.
  const newestBefore = newestFirst()[0];
  const ownNewestBefore = newestFirst().find((post) => post.user_id === DEMO_SELLER_ID)!;
  const dialogs = acceptDialogs(page);
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  // Create: the caption, a photo from the gallery, Post.
  await openPostCreator(page);
  // Nothing has been entered yet, so posting must not be possible.
  expect(await button(page, 'Post').isDisabled()).toBe(true);
  await publishPhoto(page, CAPTION, path.join(FIXTURES, 'kurta-front.jpg'));

  // Back on Home, the new post heads the feed.
  const ownCaption = text(page, CAPTION);
  await eventually(() => isAbove(ownCaption, text(page, newestBefore.caption)));
  const created = posts().find((post) => post.caption === CAPTION)!;
  expect(created).toMatchObject({ user_id: DEMO_SELLER_ID, post_type: 'IMAGE', media_url: expect.stringMatching(/^\/uploads\/posts\//) });
  expect(state.media.get(created.media_url)?.type).toBe('image/jpeg');

  // My Posts, from the Profile tab, shows it first too.
  await openTab(page, 'Profile');
  await button(page, 'Business Posts').click();
  await text(page, 'My Posts').waitFor();
  await text(page, CAPTION).waitFor();
  await eventually(() => isAbove(text(page, CAPTION), text(page, ownNewestBefore.caption)));

  // Edit the caption; My Posts shows the new one once the editor has closed.
  await shown(page.getByRole('button', { name: 'Edit post' })).first().click();
  await text(page, 'Edit Post').waitFor();
  const captionField = shown(page.getByLabel('Caption', { exact: true }));
  // Typing before the stored caption has arrived could let it overwrite the new text.
  await eventually(async () => (await captionField.inputValue()) === CAPTION);
  // The blanks at both ends must be gone in the stored caption, which is compared with the bare
  // text below.
  await captionField.fill(`  ${EDITED}  `);
  await button(page, 'Save').click();
  await eventually(() => dialogs.includes('Success\n\nPost updated successfully'));
  await text(page, EDITED).waitFor();
  expect(posts().find((post) => post.id === created.id)?.caption).toBe(EDITED);

  // Delete it after the question; it leaves My Posts, the feed and the server, and its file with it.
  await shown(page.getByRole('button', { name: 'Delete post' })).first().click();
  await eventually(() => dialogs.includes('Success\n\nPost deleted successfully'));
  await eventually(async () => (await text(page, EDITED).count()) === 0);
  expect(posts().some((post) => post.id === created.id)).toBe(false);
  expect(state.media.has(created.media_url)).toBe(false);

  await goBack(page);
  await openTab(page, 'Home');
  // The older post is awaited first, because a count of zero would also hold for a feed that has
  // not been drawn yet.
  await text(page, newestBefore.caption).waitFor();
  expect(await text(page, EDITED).count()).toBe(0);
  expect(await text(page, CAPTION).count()).toBe(0);

  // Comparing the full list also shows that publishing raised no dialog and that the delete
  // question came once.
  expect(dialogs).toEqual([
    'Success\n\nPost updated successfully',
    'Delete Post\n\nAre you sure you want to delete this post? This action cannot be undone.',
    'Success\n\nPost deleted successfully',
  ]);
  expect(session.pageErrors).toEqual([]);
});
