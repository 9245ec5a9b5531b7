import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { eventually } from './support/eventually';
import { commentOnPost, likePost, postCard } from './support/feed';
import { button, shown } from './support/locators';
import { browserSessionPerTest } from './support/session';

const currentSession = browserSessionPerTest();

const RETAILER_ID = 2;
const PAGE_TWO_MARKER = 'The first post of page two';

type StoredPost = { id: number; created_at: string; caption?: string };
type StoredComment = { post_id: number; user_id: number; content: string };

/** The demo server's posts as the feed orders them, newest first. */
function feedOrder(posts: StoredPost[]): StoredPost[] {
  return [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

test('a retailer likes and comments on the newest post, opens its preview, and scrolls the feed to page 2', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  const state = session.api!.state;
  const [newest, ...older] = feedOrder(state.businessPosts);
  older[9].caption = PAGE_TWO_MARKER;
  const feedPages: number[] = [];
  const viewed: number[] = [];
  page.on('response', (response) => {
    const asked = /\/business-posts\?page=(\d+)&limit=10$/.exec(response.url());
    if (asked) feedPages.push(Number(asked[1]));
    const view = /\/business-posts\/(\d+)\/view$/.exec(response.url());
    if (view) viewed.push(Number(view[1]));
  });

  await signIn(page, webUrl, DEMO_ACCOUNTS.retailer);
  await shown(page.getByText('Latest Updates', { exact: true })).waitFor();
  await shown(page.getByText(newest.caption!, { exact: true })).waitFor();
  expect(await button(page, 'Create post').count()).toBe(0);
  expect(await shown(page.getByText('View All', { exact: true })).count()).toBe(0);

  // The like shows at once and reaches the server.
  const card = postCard(page, newest.caption!);
  await likePost(card);
  await eventually(() => state.postLikes.get(String(newest.id))?.has(RETAILER_ID) === true);

  // Scrolled out of the list's reach and back, the card is made again from the list's record: the like stays.
  await page.getByTestId('feed-list').hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await eventually(async () => (await shown(page.getByText(newest.caption!, { exact: true })).count()) === 0);
  for (let tries = 0; (await shown(page.getByText(newest.caption!, { exact: true })).count()) === 0; tries += 1) {
    if (tries === 100) throw new Error('The newest post never came back');
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(50);
  }
  await postCard(page, newest.caption!).getByRole('button', { name: 'Unlike', exact: true }).waitFor();

  // A comment added in the sheet is stored and shown at the top of it.
  await commentOnPost(page, card, 'Is the red one in stock?');
  const stored = (state.postComments as StoredComment[]).filter((comment) => comment.post_id === newest.id && comment.user_id === RETAILER_ID);
  expect(stored.map((comment) => comment.content)).toEqual(['Is the red one in stock?']);
  await button(page, 'Close comments').click();
  // The sheet is gone before the card behind it is pressed: a closing sheet still takes the press.
  await eventually(async () => (await shown(page.getByPlaceholder('Add a comment...')).count()) === 0);

  // The media opens full screen and closes again.
  await shown(page.getByTestId('post-media')).first().click();
  await shown(page.getByTestId('media-preview')).waitFor();
  await button(page, 'Close').click();
  await eventually(async () => (await shown(page.getByTestId('media-preview')).count()) === 0);

  // Scrolling on asks for page 2 and shows its posts below those of page 1.
  await page.getByTestId('feed-list').hover();
  const marker = shown(page.getByText(PAGE_TWO_MARKER, { exact: true }));
  for (let tries = 0; (await marker.count()) === 0; tries += 1) {
    if (tries === 200) throw new Error('The first post of page 2 never showed');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  expect(feedPages.slice(0, 2)).toEqual([1, 2]);
  // One view a post in this visit, however often its card was made again.
  expect(viewed).toContain(newest.id);
  expect(viewed.length).toBe(new Set(viewed).size);
  expect(session.pageErrors).toEqual([]);
});

test('a wholesaler sees the button to post and the seller plans above the feed, and opens the plans', async () => {
  const session = currentSession();
  const { page, webUrl } = session;
  await signIn(page, webUrl, DEMO_ACCOUNTS.wholesaler);

  await shown(page.getByText('Latest Updates', { exact: true })).waitFor();
  await button(page, 'Create post').waitFor();
  await shown(page.getByTestId('plan-card')).first().waitFor();
  expect(await shown(page.getByTestId('plan-card')).count()).toBe(session.api!.state.subscriptionPlans.length);
  await shown(page.getByText('View All', { exact: true })).click();
  await shown(page.getByText('Subscription Plans', { exact: true })).first().waitFor();
  expect(session.pageErrors).toEqual([]);
});
