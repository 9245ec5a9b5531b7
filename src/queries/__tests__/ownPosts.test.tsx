/*
 * Renders the own-posts list and the delete hook side by side in one hook, so both work on the
 * same query cache, with the service's network calls replaced by mocks. A test queues page answers
 * with serve, calls mount, which returns once the first load has ended, and then pages, refreshes
 * or deletes through the returned helpers. Results are checked from two sides: the requests the
 * mock recorded, and the ids held in the cache or shown by the hook.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../types/entity';
import { onAppEvent } from '../../platform/appEvents';
import { deletePost, getMyPosts, getPost, type PostPage } from '../../services/businessPostService';
import { logger } from '../../services/logger';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { serveAnswers } from '../../testing/serveAnswers';
import { samplePost } from '../../testing/samplePosts';
import { ownPostKeys, useDeletePost, useMyPosts } from '../ownPosts';

// Just these three calls are replaced; the rest of the service module stays real for the hooks
// under test.
jest.mock('../../services/businessPostService', () => ({
  ...jest.requireActual('../../services/businessPostService'),
  getMyPosts: jest.fn(),
  deletePost: jest.fn(),
  getPost: jest.fn(),
}));

const fetchPage = jest.mocked(getMyPosts);
const removePost = jest.mocked(deletePost);
const readPost = jest.mocked(getPost);
const pageOf = (ids: EntityId[], totalPages: number): PostPage => ({ items: ids.map((id) => samplePost({ id })), totalPages });
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

type Answer = PostPage | Error | Promise<PostPage>;

const serve = (...answers: Answer[]) => serveAnswers(fetchPage, ...answers);

const pagesAsked = () => fetchPage.mock.calls.map(([page, limit]) => `p${page}/${limit}`);

async function mount() {
  const hook = await renderQueryHook(() => ({ list: useMyPosts(), remove: useDeletePost() }));
  const { client } = hook;
  const list = () => hook.result.current.list;
  // isFetching counts the running fetches of the whole client, so this also waits for a background
  // read that a delete or refresh has started.
  const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
  return {
    list,
    settle,
    /** The ids the cache holds right now, before any screen has drawn them. */
    cached: () => client.getQueryData<InfiniteData<PostPage>>(ownPostKeys.mine())?.pages.flatMap((page) => page.items.map((post) => post.id)),
    shown: () => list().items.map((post) => post.id),
    next: () => act(async () => list().loadNextPage()),
    refresh: () => act(() => list().refresh()),
    // mutateAsync rejects when the delete fails; swallowing that here lets a test go on to check
    // what the list looks like afterwards.
    remove: (id: EntityId) => act(async () => void (await hook.result.current.remove.mutateAsync(id).catch(() => undefined))),
  };
}

beforeEach(() => {
  fetchPage.mockReset();
  removePost.mockReset();
  readPost.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('paging', () => {
  it('asks for ten a page up to the last page', async () => {
    serve(pageOf([1, 3], 2), pageOf([3, 4], 2));
    const tab = await mount();
    await tab.next();
    await tab.settle();
    // Page 2 of 2 is already loaded, so this call must send nothing: the list of requests below
    // still has two entries.
    await tab.next();
    expect(pagesAsked()).toEqual(['p1/10', 'p2/10']);
    expect(tab.shown()).toEqual([1, 3, 4]);
  });

  it('logs a failed page with the reduced error', async () => {
    // The matcher compares the logged object key by key, so the response body turning up in the
    // log would fail the test.
    serve(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: { secret: 'x' } } }));
    const tab = await mount();
    expect(tab.list().firstPageError).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('Failed to fetch posts:', { message: 'Request failed with status code 503', status: 503 });
  });
});

describe('a delete', () => {
  it('drops the post from every loaded page and then raises the refresh event', async () => {
    // The second page holds the id as the text '2' while the delete passes the number 2, so the
    // match has to work across both forms.
    serve(pageOf([1, 2], 2), pageOf([3, '2'], 2));
    const tab = await mount();
    await tab.next();
    const heard: EntityId[][] = [];
    // Reading the cache inside the listener records the order of steps: an event raised before the
    // removal would be heard with post 2 still in the list.
    const stop = onAppEvent('feed:refresh', () => heard.push(tab.cached() ?? []));
    removePost.mockResolvedValueOnce(undefined);
    // Answers a read of the list after the delete. Hearing [1, 3] and not [1] shows that the event
    // came before this page replaced the cached ones.
    serve(pageOf([1], 1));

    await tab.remove(2);
    stop();

    expect(removePost).toHaveBeenCalledWith(2);
    expect(heard).toEqual([[1, 3]]);
  });

  it('that fails, the post still there when read again, changes nothing and raises nothing', async () => {
    serve(pageOf([1, 2], 1));
    const tab = await mount();
    const heard = jest.fn();
    const stop = onAppEvent('feed:refresh', heard);
    removePost.mockRejectedValueOnce(NO_ANSWER);
    // The failed delete had no answer, so the post is read to learn what became of it; finding it
    // there settles the delete as failed.
    readPost.mockResolvedValueOnce(samplePost({ id: 2 }));

    await tab.remove(2);
    stop();

    expect(heard).not.toHaveBeenCalled();
    expect(tab.shown()).toEqual([1, 2]);
    expect(readPost).toHaveBeenCalledWith(2);
  });
});
