import { DEMO_ACCOUNTS, signIn } from './support/auth';
import { eventually } from './support/eventually';
import type { FaultKind } from './support/faultProxy';
import { postCard } from './support/feed';
import { button, shown, text } from './support/locators';
import { browserSessionPerTest } from './support/session';

// The server stores the comment, then its answer is lost on the way back. The sheet must end
// with the one comment stored, shown to its author, and the draft cleared.
const currentSession = browserSessionPerTest({ faultProxy: true });

const RETAILER_ID = 2;
const WORDS = 'Is the red one in stock?';

type StoredPost = { id: number; created_at: string; caption?: string };
type StoredComment = { post_id: number; user_id: number; content: string };

const newestOf = (posts: StoredPost[]) => [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];

// A browser sends a request again by itself, a few times, when the connection drops, and the
// answer to such a send would do; the drop strikes every send, so the app gets no answer at all
// and must read the comments again.
it.each<[FaultKind, string, number]>([
  ['fail', 'a 500 in place of the answer', 1],
  ['drop', 'the connection closed before every answer', Number.POSITIVE_INFINITY],
])('a comment stored by the server and answered by "%s" (%s) is shown once, with the draft cleared', async (fault, _how, times) => {
  const session = currentSession();
  const { page, faults } = session;
  const state = session.api!.state;
  const post = newestOf(state.businessPosts as StoredPost[]);
  const commentsPath = `/business-posts/${post.id}/comments`;

  await signIn(page, session.webUrl, DEMO_ACCOUNTS.retailer);
  const card = postCard(page, post.caption!);
  await card.getByRole('button', { name: 'Comments', exact: true }).click();
  await text(page, 'Comments').waitFor();
  const draft = shown(page.getByPlaceholder('Add a comment...'));
  await draft.fill(WORDS);

  faults!.inject({ method: 'POST', path: commentsPath, fault, times });
  await button(page, 'Send comment').click();

  await text(page, WORDS).waitFor();
  await eventually(async () => (await draft.inputValue()) === '');
  const stored = (state.postComments as StoredComment[]).filter((comment) => comment.post_id === post.id && comment.user_id === RETAILER_ID);
  expect(stored.map((comment) => comment.content)).toEqual([WORDS]);
  expect(await text(page, WORDS).count()).toBe(1);
  expect(await shown(page.getByRole('alert')).count()).toBe(0);

  // However often the browser sent it, it was one attempt with one key, every send lost its answer,
  // and what the user sees came from the comments read again afterwards.
  const asked = faults!.requests.filter((request) => request.path === commentsPath && request.method !== 'OPTIONS');
  const sends = asked.filter((request) => request.method === 'POST');
  expect(sends.map((request) => request.fault)).toEqual(sends.map(() => fault));
  expect(new Set(sends.map((request) => request.idempotencyKey)).size).toBe(1);
  expect(asked.at(-1)).toMatchObject({ method: 'GET', status: 200 });
  expect(session.pageErrors).toEqual([]);
});
