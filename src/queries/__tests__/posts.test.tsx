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

const requests = () => fetchPage.mock.calls.map(([page, limit]) => `p${page}/${limit}`);

async function mount() {
  const hook = await renderQueryHook(() => useFeedPosts());
  const feed = () => hook.result.current;
  const settle = () => waitFor(() => expect(feed().isFetching).toBe(false));
  await settle();
  return {
    feed,
    settle,
    ids: () => feed().posts.map((post) => post.id),
    next: () => act(async () => void (await feed().loadNextPage())),
    retryPage: () => act(async () => void (await feed().fetchNextPage())),
    restart: () => act(() => feed().restart()),
  };
}

beforeEach(() => {
  fetchPage.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('paging the feed', () => {
  it.each<[string, Answer[], number, EntityId[], string[]]>([
    ['pages until the page count is reached', [pageOf([1], 2), pageOf([2], 2)], 3, [1, 2], ['p1/10', 'p2/10']],
    ['stops at an answer without a page count', [{ items: [samplePost({ id: 1 })], totalPages: 0 }], 1, [1], ['p1/10']],
    ['stops at an empty page whatever count it claims', [pageOf([1], 5), pageOf([], 5)], 3, [1], ['p1/10', 'p2/10']],
    ['shows a post that a later page repeats once, in its first place', [pageOf([1, 2], 3), pageOf([2, 3], 3)], 1, [1, 2, 3], ['p1/10', 'p2/10']],
    ['moves on past a later page whose posts are all shown already', [pageOf([1, 2], 3), pageOf([1, 2], 3), pageOf([3], 3)], 2, [1, 2, 3], ['p1/10', 'p2/10', 'p3/10']],
  ])('%s', async (_case, answers, ends, shown, asked) => {
    serve(...answers);
    const feed = await mount();
    for (let end = 0; end < ends; end += 1) await feed.next();
    expect(feed.ids()).toEqual(shown);
    expect(requests()).toEqual(asked);
  });

  it('asks a failed page again on Retry, never skipping it, and asks nothing more meanwhile', async () => {
    serve(pageOf([1], 3), NO_ANSWER, pageOf([2], 3), pageOf([3], 3));
    const feed = await mount();
    await feed.next();
    expect(feed.feed().isFetchNextPageError).toBe(true);
    await feed.next();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await feed.retryPage();
    await feed.next();
    expect(requests()).toEqual(['p1/10', 'p2/10', 'p2/10', 'p3/10']);
    expect(feed.ids()).toEqual([1, 2, 3]);
  });

  it('logs a failed load with its reduced error and loads page 1 again on restart', async () => {
    serve(NO_ANSWER, pageOf([1], 1));
    const feed = await mount();
    expect(logger.warn).toHaveBeenCalledWith('Failed to load feed', { message: 'Network Error', code: 'ERR_NETWORK' });
    expect(feed.feed().firstPageFailed).toBe(true);
    await feed.restart();
    expect(feed.ids()).toEqual([1]);
  });
});

describe('reloading the feed', () => {
  it('drops a page of the earlier list that answers after the reload, and pages on from the new page 1', async () => {
    const stale = deferred<PostPage>();
    serve(pageOf([1, 2], 3), stale.promise, pageOf([7, 1], 3), pageOf([8], 3));
    const feed = await mount();
    await act(async () => void feed.feed().loadNextPage());
    await feed.restart();
    await act(async () => stale.resolve(pageOf([3, 4], 3)));
    expect(feed.ids()).toEqual([7, 1]);
    await feed.next();
    expect(feed.ids()).toEqual([7, 1, 8]);
    expect(requests()).toEqual(['p1/10', 'p2/10', 'p1/10', 'p2/10']);
  });

  it('covers the list while only page 1 was loaded, and keeps a longer list in view, cut to page 1', async () => {
    const firstReload = deferred<PostPage>();
    const secondReload = deferred<PostPage>();
    serve(pageOf([1], 3), firstReload.promise, pageOf([5], 3), secondReload.promise);
    const feed = await mount();

    await act(async () => void feed.feed().restart());
    expect(feed.feed().isCovering).toBe(true);
    await act(async () => firstReload.resolve(pageOf([4], 3)));
    await feed.settle();
    expect(feed.feed().isCovering).toBe(false);

    await feed.next();
    await act(async () => void feed.feed().restart());
    expect({ covering: feed.feed().isCovering, ids: feed.ids() }).toEqual({ covering: false, ids: [4] });
    await act(async () => secondReload.resolve(pageOf([6], 3)));
    await feed.settle();
    expect(feed.ids()).toEqual([6]);
  });

  it('keeps the posts it had when a reload fails, and reloads over them next time', async () => {
    const again = deferred<PostPage>();
    serve(pageOf([1, 2], 1), NO_ANSWER, again.promise);
    const feed = await mount();
    await feed.restart();
    expect({ ids: feed.ids(), covering: feed.feed().isCovering }).toEqual({ ids: [1, 2], covering: false });
    await act(async () => void feed.feed().restart());
    expect({ ids: feed.ids(), covering: feed.feed().isCovering }).toEqual({ ids: [1, 2], covering: true });
    await act(async () => again.resolve(pageOf([3], 1)));
    await feed.settle();
    expect(feed.ids()).toEqual([3]);
  });
});
