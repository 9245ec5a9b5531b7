/*
 * Tests the feed hook on top of a mocked page request: when paging stops, how repeated posts are
 * shown, and what a failed load or reload does. Answers are queued with serve before mount, which
 * renders the hook and waits for the first load to end. The table of paging cases compares the ids
 * shown with the exact requests sent, so a superfluous request fails as surely as one that never
 * came.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../types/entity';
import { getFeedPosts, type PostPage } from '../../services/businessPostService';
import { logger } from '../../services/logger';
import { deferred } from '../../testing/deferred';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { serveAnswers } from '../../testing/serveAnswers';
import { samplePost } from '../../testing/samplePosts';
import { useFeedPosts } from '../posts';

jest.mock('../../services/businessPostService', () => ({
  ...jest.requireActual('../../services/businessPostService'),
  getFeedPosts: jest.fn(),
}));

const fetchPage = jest.mocked(getFeedPosts);
const pageOf = (ids: EntityId[], totalPages: number): PostPage => ({ items: ids.map((id) => samplePost({ id })), totalPages });
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

type Answer = PostPage | Error | Promise<PostPage>;

const serve = (...answers: Answer[]) => serveAnswers(fetchPage, ...answers);

/**
 * Turns the recorded arguments into short text such as 'p2/10', page 2 with ten posts a page, so
 * page and limit are checked together.
 */
const requests = () => fetchPage.mock.calls.map(([page, limit]) => `p${page}/${limit}`);

async function mount() {
  const hook = await renderQueryHook(() => useFeedPosts());
  const feed = () => hook.result.current;
  const settle = () => waitFor(() => expect(hook.client.isFetching()).toBe(0));
  await settle();
  return {
    feed,
    settle,
    ids: () => feed().items.map((post) => post.id),
    // Settling after each call matters for the table below, where one call may set off more than
    // one request and the next must not start in between.
    next: async () => {
      await act(async () => feed().loadNextPage());
      await settle();
    },
    reload: () => act(() => feed().reload()),
  };
}

beforeEach(() => {
  fetchPage.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('paging the feed', () => {
  // Each row gives a name, the answers in order, how often the end of the list is reached, the ids
  // then shown and the requests sent.
  it.each<[string, Answer[], number, EntityId[], string[]]>([
    ['pages until the page count is reached', [pageOf([1], 2), pageOf([2], 2)], 3, [1, 2], ['p1/10', 'p2/10']],
    ['stops at an answer without a page count', [{ items: [samplePost({ id: 1 })], totalPages: 0 }], 1, [1], ['p1/10']],
    ['stops at an empty page whatever count it claims', [pageOf([1], 5), pageOf([], 5)], 3, [1], ['p1/10', 'p2/10']],
    ['shows a post that a later page repeats once, in its first place', [pageOf([1, 2], 3), pageOf([2, 3], 3)], 1, [1, 2, 3], ['p1/10', 'p2/10']],
    // Posts published between two page loads shift the pages: a page of posts already shown must not stall the feed.
    ['asks at once past a later page whose posts are all shown already', [pageOf([1, 2], 3), pageOf([1, 2], 3), pageOf([3], 3)], 1, [1, 2, 3], ['p1/10', 'p2/10', 'p3/10']],
  ])('%s', async (_case, answers, ends, shown, asked) => {
    serve(...answers);
    const feed = await mount();
    // The end is reached one time after another, in some rows more often than there are pages. In
    // the first row three ends lead to requests for p1 and p2 alone, since the page count of 2
    // stops the third.
    for (let end = 0; end < ends; end += 1) await feed.next();
    await waitFor(() => expect(feed.ids()).toEqual(shown));
    expect(requests()).toEqual(asked);
  });

  it('logs a failed load with its reduced error and loads page 1 again on Retry', async () => {
    serve(NO_ANSWER, pageOf([1], 1));
    const feed = await mount();
    // The logged object holds the message and code but not the error itself, while the hook still
    // hands the original error to the screen.
    expect(logger.warn).toHaveBeenCalledWith('Failed to load feed', { message: 'Network Error', code: 'ERR_NETWORK' });
    expect(feed.feed().firstPageError).toBe(NO_ANSWER);
    await feed.reload();
    await feed.settle();
    expect(feed.ids()).toEqual([1]);
  });

  it('keeps the posts it had when a reload fails, and shows the new page 1 when the next one comes', async () => {
    const again = deferred<PostPage>();
    // The three answers go to the first load, the reload that fails and the reload that is held
    // open, in that order.
    serve(pageOf([1, 2], 1), NO_ANSWER, again.promise);
    const feed = await mount();
    await feed.reload();
    expect(feed.ids()).toEqual([1, 2]);
    expect(feed.feed().reloadError).toBe(NO_ANSWER);
    let reloading!: Promise<void>;
    await act(async () => {
      // Not awaited yet, because the answer is still pending and isReloading has to be read before
      // it arrives.
      reloading = feed.feed().reload();
    });
    expect(feed.feed().isReloading).toBe(true);
    await act(async () => {
      again.resolve(pageOf([3], 1));
      await reloading;
    });
    // Posts 1 and 2 outlived the failed reload but give way to post 3 once a new page 1 has really
    // come.
    expect(feed.ids()).toEqual([3]);
  });
});
