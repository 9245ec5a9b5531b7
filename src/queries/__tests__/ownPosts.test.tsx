import type { InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../types/entity';
import { onAppEvent } from '../../platform/appEvents';
import { deletePost, getMyPosts, type PostPage } from '../../services/businessPostService';
import { logger } from '../../services/logger';
import { deferred } from '../../testing/deferred';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { serveAnswers } from '../../testing/serveAnswers';
import { samplePost } from '../../testing/samplePosts';
import { ownPostKeys, useDeletePost, useMyPosts } from '../ownPosts';

jest.mock('../../services/businessPostService', () => ({
  ...jest.requireActual('../../services/businessPostService'),
  getMyPosts: jest.fn(),
  deletePost: jest.fn(),
}));

const fetchPage = jest.mocked(getMyPosts);
const removePost = jest.mocked(deletePost);
const pageOf = (ids: EntityId[], totalPages: number): PostPage => ({ items: ids.map((id) => samplePost({ id })), totalPages });
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

type Answer = PostPage | Error | Promise<PostPage>;

const serve = (...answers: Answer[]) => serveAnswers(fetchPage, ...answers);

const pagesAsked = () => fetchPage.mock.calls.map(([page, limit]) => `p${page}/${limit}`);

async function mount() {
  const hook = await renderQueryHook(() => ({ list: useMyPosts(), remove: useDeletePost() }));
  const { client } = hook;
  const list = () => hook.result.current.list;
  const settle = () => waitFor(() => expect(list().isFetching).toBe(false));
  await settle();
  return {
    list,
    settle,
    /** The ids the cache holds right now, before any screen has drawn them. */
    cached: () => client.getQueryData<InfiniteData<PostPage>>(ownPostKeys.mine())?.pages.flatMap((page) => page.items.map((post) => post.id)),
    shown: () => list().posts.map((post) => post.id),
    next: () => act(async () => void (await list().loadNextPage())),
    refresh: () => act(() => list().refresh()),
    remove: (id: EntityId) => act(async () => void (await hook.result.current.remove.mutateAsync(id).catch(() => undefined))),
  };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

beforeEach(() => {
  fetchPage.mockReset();
  removePost.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('paging', () => {
  const FIRST = pageOf([1, 3], 3);

  it.each<[string, PostPage, (tab: Mounted) => Promise<void>, string[], EntityId[]]>([
    ['one page of one asks for nothing more at the end', pageOf([1], 1), (tab) => tab.next(), ['p1/10'], [1]],
    [
      'a post that a later page repeats shows once, in its first place',
      FIRST,
      async (tab) => {
        serve(pageOf([3, 4], 2));
        await tab.next();
        await tab.next();
      },
      ['p1/10', 'p2/10'],
      [1, 3, 4],
    ],
    [
      'a failed page is asked for again when the end is reached again, never skipped',
      FIRST,
      async (tab) => {
        serve(NO_ANSWER, pageOf([3], 3), pageOf([4], 3));
        await tab.next();
        expect(tab.list().isFetchNextPageError).toBe(true);
        await tab.next();
        await tab.next();
      },
      ['p1/10', 'p2/10', 'p2/10', 'p3/10'],
      [1, 3, 4],
    ],
    [
      'after three pages a reload holds page 1 alone, and the end then asks for page 2 again',
      FIRST,
      async (tab) => {
        serve(pageOf([3], 3), pageOf([4], 3), pageOf([5], 3), pageOf([6], 3));
        await tab.next();
        await tab.next();
        await tab.refresh();
        expect(tab.shown()).toEqual([5]);
        await tab.next();
      },
      ['p1/10', 'p2/10', 'p3/10', 'p1/10', 'p2/10'],
      [5, 6],
    ],
    [
      'a reload while page 2 is on its way: that page never shows, and paging goes on from the new page 1',
      FIRST,
      async (tab) => {
        const stale = deferred<PostPage>();
        serve(stale.promise, pageOf([7], 2), pageOf([8], 2));
        await act(async () => void tab.list().loadNextPage());
        await tab.refresh();
        await act(async () => stale.resolve(pageOf([3], 3)));
        expect(tab.shown()).toEqual([7]);
        await tab.next();
      },
      ['p1/10', 'p2/10', 'p1/10', 'p2/10'],
      [7, 8],
    ],
  ])('%s', async (_case, first, scenario, asked, shown) => {
    serve(first);
    const tab = await mount();
    await scenario(tab);
    await tab.settle();
    expect(pagesAsked()).toEqual(asked);
    expect(tab.shown()).toEqual(shown);
  });

  it('logs a failed page with the reduced error', async () => {
    serve(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: { secret: 'x' } } }));
    const tab = await mount();
    expect(tab.list().firstPageFailed).toBe(true);
    expect(logger.warn).toHaveBeenCalledWith('Failed to fetch posts:', { message: 'Request failed with status code 503', status: 503 });
  });
});

describe('a delete', () => {
  it('drops the post from every loaded page and then raises the refresh event', async () => {
    serve(pageOf([1, 2], 2), pageOf([3, '2'], 2));
    const tab = await mount();
    await tab.next();
    const heard: EntityId[][] = [];
    const stop = onAppEvent('feed:refresh', () => heard.push(tab.cached() ?? []));
    removePost.mockResolvedValueOnce(undefined);
    serve(pageOf([1], 1));

    await tab.remove(2);
    stop();

    expect(removePost).toHaveBeenCalledWith(2);
    expect(heard).toEqual([[1, 3]]);
  });

  it('that fails changes nothing and raises nothing', async () => {
    serve(pageOf([1, 2], 1));
    const tab = await mount();
    const heard = jest.fn();
    const stop = onAppEvent('feed:refresh', heard);
    removePost.mockRejectedValueOnce(NO_ANSWER);

    await tab.remove(2);
    stop();

    expect(heard).not.toHaveBeenCalled();
    expect(tab.shown()).toEqual([1, 2]);
  });
});
