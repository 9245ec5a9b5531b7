/*
 * Runs the useDirectory hook against a mocked page fetch and checks which requests go out and
 * which entries end up shown. A paging case queues its answers before mounting, drives the hook
 * through the helpers that mount returns, and hands the mounted hook back so the shared test body
 * can compare its requests and ids. Deferred answers let a case decide when a page arrives, which
 * is how late and overlapping answers are staged. Two further tests cover logging and a failed
 * refresh.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../types/entity';
import type { DirectoryQuery } from '../../services/directoryParams';
import { getDirectoryPage, type DirectoryAnswer, type DirectoryParams } from '../../services/directoryService';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { serveAnswers } from '../../testing/serveAnswers';
import { useDirectory } from '../directory';
import { deferred } from '../../testing/deferred';

// Only the page fetch is replaced; the module's other exports stay real for whatever code uses
// them.
jest.mock('../../services/directoryService', () => ({
  ...jest.requireActual('../../services/directoryService'),
  getDirectoryPage: jest.fn(),
}));

const fetchPage = jest.mocked(getDirectoryPage);
const SOURCE = { resource: '/users/wholesalers', sortBy: 'subscription_rank', failureLog: 'Failed to fetch wholesalers:' } as const;
const browse: DirectoryQuery = { search: '', category: null, coordinates: null };
const searching = (search: string): DirectoryQuery => ({ ...browse, search });
const SURAT = { latitude: 21.17, longitude: 72.83 };

const pageOf = (ids: number[], totalPages: number): DirectoryAnswer => ({
  items: ids.map((id) => ({ id, firstName: `Owner ${id}` })),
  meta: { totalPages },
});
/**
 * One shared Error object, so a test can compare it by identity with toBe as well as check its
 * message and code in the log.
 */
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

type Answer = DirectoryAnswer | Error | Promise<DirectoryAnswer>;

/** Queues the server's next answers, in the order the requests will come. */
const serve = (...answers: Answer[]) => serveAnswers(fetchPage, ...answers);

/** Each request as "silk near 21.17 p2": what it searched, near where, which page. */
const describeRequest = (params: DirectoryParams) =>
  [params.search, params.latitude === undefined ? '' : `near ${params.latitude}`, `p${params.page}`].filter(Boolean).join(' ');
/**
 * Reads the second argument of each call. Empty parts are filtered out, so a plain browse of page
 * 1 is just "p1".
 */
const requests = () => fetchPage.mock.calls.map(([, params]) => describeRequest(params));

/**
 * Pass answered: false when the first answer is deferred; otherwise mount would wait for a request
 * that the test has not yet resolved.
 */
async function mount(query: DirectoryQuery = browse, { answered = true } = {}) {
  const hook = await renderQueryHook((shown: DirectoryQuery) => useDirectory(SOURCE, shown), { initialProps: query });
  const { client } = hook;
  // Reads the latest result on every call, since a rerender replaces it and a saved copy would go
  // stale.
  const list = () => hook.result.current;
  // Counts the fetching queries of the whole client, including one left behind by a change of
  // query, not just the one shown.
  const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));
  if (answered) await settle();
  return {
    list,
    settle,
    next: () => act(async () => list().loadNextPage()),
    retryPage: () => act(async () => list().retryNextPage()),
    restart: () => act(() => list().reload()),
    refresh: () => act(() => list().refresh()),
    show: (next: DirectoryQuery) => hook.rerender(next),
    /** Until only the shown query is kept: a query left behind is collected on a timer of its own. */
    forgetOthers: () => waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(1)),
  };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

beforeEach(() => {
  // Clears recorded calls and anything set up on the mock, so one case's requests and answers do
  // not leak into the next.
  fetchPage.mockReset();
  // Keeps expected failures out of the test output and lets the logging test inspect the warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('paging', () => {
  // Each row holds a title, a scenario that returns the mounted hook, the requests expected in
  // order, and the ids shown at the end.
  it.each<[string, (setup: typeof mount) => Promise<Mounted>, string[], EntityId[]]>([
    [
      'an answer without meta shows its entries and asks for no further page',
      async (setup) => {
        serve({ items: [{ id: 1 }, { id: 2 }] });
        const tab = await setup();
        await tab.next();
        return tab;
      },
      ['p1'],
      [1, 2],
    ],
    [
      'a page count of 0 asks for no next page',
      async (setup) => {
        // Page 1 is already past a count of 0, so the next call must leave the log at p1.
        serve(pageOf([], 0));
        const tab = await setup();
        await tab.next();
        return tab;
      },
      ['p1'],
      [],
    ],
    [
      'the last page ends the paging, and an end reached twice while a page loads asks once',
      async (setup) => {
        const second = deferred<DirectoryAnswer>();
        serve(pageOf([1], 2), second.promise);
        const tab = await setup();
        await act(async () => {
          // The void keeps act from waiting on these calls, since page 2 cannot arrive until the
          // deferred is resolved below. Both calls fall while it loads and must produce a single
          // p2.
          void tab.list().loadNextPage();
          void tab.list().loadNextPage();
        });
        await act(async () => second.resolve(pageOf([2], 2)));
        await tab.settle();
        // Page 2 of 2 is already in, so this call must add no request.
        await tab.next();
        return tab;
      },
      ['p1', 'p2'],
      [1, 2],
    ],
    [
      'a failed page is asked for again on Retry, never skipped, and scrolling does not ask meanwhile',
      async (setup) => {
        serve(pageOf([1], 3), NO_ANSWER, pageOf([2], 3), pageOf([3], 3));
        const tab = await setup();
        await tab.next();
        expect(tab.list().nextPageError).toBeTruthy();
        // While the page error stands, an ordinary next call must send nothing: the count stays at
        // two, p1 and the failed p2, until retryPage asks for p2 again.
        await tab.next();
        expect(fetchPage).toHaveBeenCalledTimes(2);
        await tab.retryPage();
        await tab.next();
        return tab;
      },
      ['p1', 'p2', 'p2', 'p3'],
      [1, 2, 3],
    ],
    [
      'a failed page 1 is asked for again on Retry',
      async (setup) => {
        serve(NO_ANSWER, pageOf([1], 1));
        const tab = await setup();
        expect(tab.list().firstPageError).toBeTruthy();
        // A failed first page is retried through reload, not through retryNextPage, which serves
        // later pages.
        await tab.restart();
        return tab;
      },
      ['p1', 'p1'],
      [1],
    ],
    [
      'an entry that a later page repeats shows once, in its first place',
      async (setup) => {
        serve(pageOf([1, 2], 2), pageOf([2, 3], 2));
        const tab = await setup();
        await tab.next();
        return tab;
      },
      ['p1', 'p2'],
      [1, 2, 3],
    ],
    [
      'entries without a usable id are left out',
      async (setup) => {
        // The empty id, the missing id and the null entry are dropped; a number and a non-empty
        // text both count as ids, leaving 1 and 'u-7'.
        serve({ items: [{ id: 1 }, { id: '' }, { name: 'no id' }, null, { id: 'u-7' }], meta: { totalPages: 1 } });
        return setup();
      },
      ['p1'],
      [1, 'u-7'],
    ],
    [
      'a new search while page 2 loads: that page never shows, and paging goes on from the new page 1',
      async (setup) => {
        const stale = deferred<DirectoryAnswer>();
        serve(pageOf([1, 2], 3), stale.promise, pageOf([7], 2), pageOf([8], 2));
        const tab = await setup();
        await act(async () => void tab.list().loadNextPage());
        await tab.show(searching('silk'));
        // The old page 2 is still unanswered here, so this waits for the single entry of the new
        // list instead of for all fetching to end.
        await waitFor(() => expect(tab.list().items).toHaveLength(1));
        // Entries 3 and 4 arrive after the switch and must not show. The next request must be silk
        // p2, counted from the new list, not p3.
        await act(async () => stale.resolve(pageOf([3, 4], 3)));
        await tab.next();
        return tab;
      },
      ['p1', 'p2', 'silk p1', 'silk p2'],
      [7, 8],
    ],
    [
      'an older search that answers last never replaces the newer one',
      async (setup) => {
        const older = deferred<DirectoryAnswer>();
        const newer = deferred<DirectoryAnswer>();
        serve(older.promise, newer.promise);
        const tab = await setup(searching('silk'), { answered: false });
        await tab.show(searching('silk sarees'));
        await act(async () => newer.resolve(pageOf([2], 1)));
        // The answers arrive in reverse order: 1 and 9 come in when 2 is already there, and must
        // not replace it.
        await act(async () => older.resolve(pageOf([1, 9], 1)));
        await tab.settle();
        return tab;
      },
      ['silk p1', 'silk sarees p1'],
      [2],
    ],
    [
      'pull-to-refresh shows page 1 alone again, and paging starts over from it',
      async (setup) => {
        serve(pageOf([1], 3), pageOf([2], 3), pageOf([3], 3), pageOf([5], 3), pageOf([6], 3));
        const tab = await setup();
        await tab.next();
        await tab.next();
        await tab.refresh();
        // Three pages were loaded, yet the refresh may ask for page 1 only. It takes the fourth
        // answer, entry 5; refetching pages 2 and 3 as well would use up the answer with entry 6
        // and add requests to the log.
        expect(tab.list().items.map((entry) => entry.id)).toEqual([5]);
        await tab.next();
        return tab;
      },
      ['p1', 'p2', 'p3', 'p1', 'p2'],
      [5, 6],
    ],
    [
      'coming back to an earlier search starts again at its page 1, not at the pages it had',
      async (setup) => {
        serve(pageOf([1], 3), pageOf([2], 3), pageOf([7], 1), pageOf([5], 3));
        const tab = await setup();
        await tab.next();
        await tab.show(searching('silk'));
        await tab.settle();
        // The browse query must have left the cache first, so that going back to it has no old
        // pages 1 and 2 to show and fetches page 1 afresh, giving 5.
        await tab.forgetOthers();
        await tab.show(browse);
        await tab.settle();
        return tab;
      },
      ['p1', 'p2', 'silk p1', 'p1'],
      [5],
    ],
    [
      'a new position reloads page 1 near it at once',
      async (setup) => {
        serve(pageOf([1], 3), pageOf([4], 3));
        const tab = await setup();
        // Without a search text the position is part of the request, so changing it alone must
        // trigger a new page 1.
        await tab.show({ ...browse, coordinates: SURAT });
        await waitFor(() => expect(tab.list().items.map((entry) => entry.id)).toEqual([4]));
        return tab;
      },
      ['p1', 'near 21.17 p1'],
      [4],
    ],
    [
      'a new position while searching leaves the request, and so the list, as it is',
      async (setup) => {
        // One answer is enough: with a search text set, the new coordinates must not cause a
        // second request.
        serve(pageOf([1], 1));
        const tab = await setup(searching('silk'));
        await tab.show({ ...searching('silk'), coordinates: SURAT });
        await tab.settle();
        return tab;
      },
      ['silk p1'],
      [1],
    ],
  ])('%s', async (_case, scenario, asked, shown) => {
    const tab = await scenario(mount);
    expect(requests()).toEqual(asked);
    expect(tab.list().items.map((entry) => entry.id)).toEqual(shown);
  });
});

describe('a failed load', () => {
  it('is logged with the tab’s text and the reduced error', async () => {
    serve(NO_ANSWER);
    await mount();
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch wholesalers:', { message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('of a refresh keeps the list shown and tells it, and Retry brings the new page 1', async () => {
    serve(pageOf([1], 1), NO_ANSWER, pageOf([2], 1));
    const tab = await mount();
    await tab.refresh();
    expect(tab.list().items.map((entry) => entry.id)).toEqual([1]);
    // A failed refresh is reported in reloadError while entry 1 stays listed; the successful
    // reload below must set it back to null.
    expect(tab.list().reloadError).toBe(NO_ANSWER);
    await tab.restart();
    expect(tab.list().items.map((entry) => entry.id)).toEqual([2]);
    expect(tab.list().reloadError).toBeNull();
  });
});
