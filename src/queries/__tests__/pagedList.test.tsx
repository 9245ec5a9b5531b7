/*
 * Drives usePagedList through a small made-up list of numbered items to pin down how paging,
 * reloading and failures affect each other. Each test hands mount its answers in the order the
 * requests will take them, whichever page is asked for, then compares the page numbers in asked
 * with the ids shown. Reload and next page share one cached list, so many tests check what happens
 * to the loaded rows when one of them fails or overtakes the other. Deferred answers hold a
 * request open while the state in between is examined.
 */
import { act, waitFor } from '@testing-library/react-native';
import { deferred } from '../../testing/deferred';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { nextPageByCount } from '../infiniteList';
import { EMPTY_PAGES_ASKED_ALONE, usePagedList } from '../pagedList';

type Page = { items: { id: number }[]; totalPages: number };

const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * With 9 pages as the default, a list has more to load unless a test gives a smaller count.
 */
const pageOf = (ids: number[], totalPages = 9): Page => ({ items: ids.map((id) => ({ id })), totalPages });
const itemsOf = (page: Page) => page.items;

/** A list whose pages come from `answers`, one per request, in the order asked. */
async function mount(...answers: (Page | Error | Promise<Page>)[]) {
  const asked: number[] = [];
  const fetchPage = jest.fn(async (page: number) => {
    // The page is recorded before its answer is taken, so a request that fails still counts in
    // asked.
    asked.push(page);
    const answer = answers.shift();
    // An unplanned request fails with its page number in the message, which points to the extra
    // call.
    if (answer === undefined) throw new Error(`no answer left for page ${page}`);
    if (answer instanceof Error) throw answer;
    // Returning a promise from an async function waits for it, so a deferred answer keeps the
    // request running until the test resolves it.
    return answer;
  });
  const hook = await renderQueryHook((name: string) =>
    usePagedList({ queryKey: ['things', name], fetchPage, itemsOf, nextPage: nextPageByCount }),
  { initialProps: 'all' });
  const list = () => hook.result.current;
  // Loading also ends when page 1 fails, so mount returns for a list whose first answer is an
  // error.
  await waitFor(() => expect(list().isLoading).toBe(false));
  return {
    hook,
    list,
    asked,
    ids: () => list().items.map((item) => item.id),
    next: () => act(async () => list().loadNextPage()),
    reload: () => act(() => list().reload()),
    idle: () => waitFor(() => expect(hook.client.isFetching()).toBe(0)),
  };
}

describe('a paged list', () => {
  it('appends pages up to the last, each id once, and then asks for no more', async () => {
    const list = await mount(pageOf([1, 2], 3), pageOf([2, 3], 3), pageOf([4], 3));
    await list.next();
    await list.idle();
    await list.next();
    await list.idle();
    // All 3 of 3 pages are in by now, so this third call must leave asked at [1, 2, 3]. Id 2 came
    // on pages 1 and 2 and is shown once.
    await list.next();
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.ids()).toEqual([1, 2, 3, 4]);
    expect(list.list().hasNextPage).toBe(false);
  });

  it('waits for Retry after a failed page and then asks for that same page', async () => {
    const list = await mount(pageOf([1], 3), NO_ANSWER, pageOf([2], 3));
    await list.next();
    await waitFor(() => expect(list.list().nextPageError).toBe(NO_ANSWER));
    // After a failure, scrolling alone sends nothing, which keeps a broken connection from being
    // asked over and over. Just retryNextPage asks for page 2 again, giving [1, 2, 2].
    await list.next();
    expect(list.asked).toEqual([1, 2]);
    await act(async () => list.list().retryNextPage());
    await waitFor(() => expect(list.ids()).toEqual([1, 2]));
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.list().nextPageError).toBeNull();
  });

  it('keeps the rows through a reload until page 1 has come, then shows page 1 alone', async () => {
    const pageOne = deferred<Page>();
    const list = await mount(pageOf([1], 3), pageOf([2], 3), pageOne.promise);
    await list.next();
    await list.idle();
    let reloading!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited here, since it cannot settle before pageOne is
      // resolved further down; awaiting it now would hang the test.
      reloading = list.list().reload();
    });
    expect(list.list().isReloading).toBe(true);
    expect(list.ids()).toEqual([1, 2]);
    await act(async () => {
      pageOne.resolve(pageOf([7, 1], 3));
      await reloading;
    });
    // The new page 1 replaces the whole list: id 2 from the old page 2 is gone until that page is
    // loaded again.
    expect(list.ids()).toEqual([7, 1]);
    expect(list.list().isReloading).toBe(false);
  });

  it('keeps the rows and tells the failure when a reload fails, and pages on from where it was', async () => {
    const list = await mount(pageOf([1], 3), pageOf([2], 3), NO_ANSWER, pageOf([3], 3));
    await list.next();
    await list.idle();
    await list.reload();
    expect(list.ids()).toEqual([1, 2]);
    expect(list.list().reloadError).toBe(NO_ANSWER);
    expect(list.list().reloadFailedAt).toBeGreaterThan(0);
    // The failed reload left pages 1 and 2 in place, so the next request is for page 3 and not
    // page 2.
    await list.next();
    await waitFor(() => expect(list.ids()).toEqual([1, 2, 3]));
    expect(list.asked).toEqual([1, 2, 1, 3]);
  });

  it('clears the told failure once a reload succeeds', async () => {
    const list = await mount(pageOf([1]), NO_ANSWER, pageOf([5]));
    await list.reload();
    expect(list.list().reloadError).toBe(NO_ANSWER);
    await list.reload();
    expect(list.list().reloadError).toBeNull();
    // A time of 0 goes with no failure to tell; a failed reload sets it above 0.
    expect(list.list().reloadFailedAt).toBe(0);
    expect(list.ids()).toEqual([5]);
  });

  it('drops a next page of the list before a reload that lands first', async () => {
    const late = deferred<Page>();
    // Answers go out by order of request: page 2 takes the late one, and the reload's page 1 takes
    // [9].
    const list = await mount(pageOf([1], 3), late.promise, pageOf([9], 3));
    await list.next();
    await waitFor(() => expect(list.list().isFetchingNextPage).toBe(true));
    await list.reload();
    // Page 2 belongs to the list before the reload. If its late answer were still added, the ids
    // would be [9, 2].
    await act(async () => late.resolve(pageOf([2], 3)));
    await list.idle();
    expect(list.ids()).toEqual([9]);
  });

  it('asks for the page after one that brought only items already shown', async () => {
    // Page 2 brings nothing new, so a single call to next leads to two requests, pages 2 and 3.
    // Without the second one the user would scroll and see no change.
    const list = await mount(pageOf([1, 2], 4), pageOf([2, 1], 4), pageOf([3], 4));
    await list.next();
    await waitFor(() => expect(list.ids()).toEqual([1, 2, 3]));
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it('asks for the next pages at once only a few times in a row while none adds anything, then on the user’s scroll', async () => {
    const repeated = Array.from({ length: 10 }, () => pageOf([1, 2], 99));
    const list = await mount(pageOf([1, 2], 99), ...repeated);
    // Page 1 comes from mounting and page 2 from the scroll, so the pages asked for unprompted
    // start at 3. With a limit of 2 they would be 3 and 4, and the next scroll would ask for 5.
    const askedAlone = Array.from({ length: EMPTY_PAGES_ASKED_ALONE }, (_, index) => index + 3);
    await list.next();
    await waitFor(() => expect(list.asked).toEqual([1, 2, ...askedAlone]));
    await list.idle();
    // One turn of the timer queue gives a further request the chance to start, so the unchanged
    // list below shows that the run has really stopped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(list.asked).toEqual([1, 2, ...askedAlone]);
    await list.next();
    await list.idle();
    expect(list.asked).toEqual([1, 2, ...askedAlone, 3 + EMPTY_PAGES_ASKED_ALONE]);
    expect(list.ids()).toEqual([1, 2]);
  });

  it('asks for page 2 again after a reload has brought page 1', async () => {
    const list = await mount(pageOf([1], 3), pageOf([2], 3), pageOf([1], 3), pageOf([2], 3));
    await list.next();
    await list.idle();
    await list.reload();
    expect(list.ids()).toEqual([1]);
    await list.next();
    await waitFor(() => expect(list.ids()).toEqual([1, 2]));
    // The reload dropped page 2 along with the rest of the old list, so it is requested a second
    // time rather than skipped.
    expect(list.asked).toEqual([1, 2, 1, 2]);
  });

  it('shows a failed page 1 as a failure with nothing loaded, and Retry loads it from an empty list', async () => {
    const list = await mount(NO_ANSWER, pageOf([1]));
    expect(list.list().firstPageError).toBe(NO_ANSWER);
    // With no rows to keep, the failure counts as one of the first page, not of a reload, and the
    // two are told apart by which field is set.
    expect(list.list().reloadError).toBeNull();
    await list.reload();
    await waitFor(() => expect(list.ids()).toEqual([1]));
    expect(list.list().firstPageError).toBeNull();
  });

  it('tells a failed reload that the query ran itself (an invalidation) while keeping the rows', async () => {
    const list = await mount(pageOf([1]), NO_ANSWER);
    // The key ['things'] matches by prefix, so it reaches ['things', 'all'] and refetches it
    // without the hook's own reload being called.
    await act(async () => list.hook.client.invalidateQueries({ queryKey: ['things'] }));
    await list.idle();
    expect(list.ids()).toEqual([1]);
    expect(list.list().reloadError).toBe(NO_ANSWER);
  });

  it('marks a pull as refreshing only while it runs', async () => {
    const pageOne = deferred<Page>();
    const list = await mount(pageOf([1]), pageOne.promise);
    let pulled!: Promise<void>;
    await act(async () => {
      // Held open like the reload above, so that isRefreshing can be read while the pull is still
      // waiting for its page.
      pulled = list.list().refresh();
    });
    expect(list.list().isRefreshing).toBe(true);
    await act(async () => {
      pageOne.resolve(pageOf([2]));
      await pulled;
    });
    expect(list.list().isRefreshing).toBe(false);
    expect(list.ids()).toEqual([2]);
  });
});
