/*
 * Tests how useDirectoryQuery keeps its list right when answers arrive late, out of order,
 * incomplete or not at all. The tests queue answers on a mocked getDirectoryPage, drive the hook
 * through loadFirstPage and loadNextPage, then read its entries and loading flags. Promises
 * resolved by hand fix the order of arrival. The page numbers asked for show how the hook keeps
 * its place between calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDirectoryPage, type DirectoryAnswer } from '../../../services/directoryService';
import type { DirectoryQuery } from '../directoryParams';
import { useDirectoryQuery } from '../useDirectoryQuery';

jest.mock('../../../services/directoryService', () => ({
  ...jest.requireActual('../../../services/directoryService'),
  getDirectoryPage: jest.fn(),
}));

const fetchPage = jest.mocked(getDirectoryPage);
const SOURCE = { resource: '/users/wholesalers', sortBy: 'subscription_rank', failureLog: 'Failed to fetch wholesalers:' } as const;
const browse: DirectoryQuery = { search: '', category: null, coordinates: null };
const searching = (search: string): DirectoryQuery => ({ ...browse, search });

const entries = (...ids: number[]) => ids.map((id) => ({ id, firstName: `Owner ${id}` }));
/**
 * Five pages by default, so that a next page exists unless a test says otherwise.
 */
const answer = (ids: number[], totalPages = 5): DirectoryAnswer => ({ items: entries(...ids), meta: { totalPages } });
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

function deferred() {
  // A promise runs its executor at once, so resolve is set before the return; the ! tells the
  // compiler so.
  let resolve!: (value: DirectoryAnswer) => void;
  const promise = new Promise<DirectoryAnswer>((settle) => (resolve = settle));
  return { promise, resolve };
}

async function mount() {
  return renderHook(() => useDirectoryQuery(SOURCE));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('answers of an older query', () => {
  it('never replace the list of a newer search', async () => {
    const { result } = await mount();
    const older = deferred();
    const newer = deferred();
    fetchPage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    await act(async () => {
      // Not awaited: neither answer has been resolved yet, so waiting here would never end.
      void result.current.loadFirstPage(searching('silk'));
      void result.current.loadFirstPage(searching('silk sarees'));
    });
    await act(async () => newer.resolve(answer([2])));
    // The older search answers last, when the newer list is already in place, and must leave it
    // alone.
    await act(async () => older.resolve(answer([1, 9])));

    expect(ids(result.current.entries)).toEqual([2]);
    expect(result.current.isLoading).toBe(false);
  });

  it('never extend the list of a newer query', async () => {
    const { result } = await mount();
    fetchPage.mockResolvedValueOnce(answer([1, 2]));
    await act(() => result.current.loadFirstPage(browse));

    const pageTwo = deferred();
    const reload = deferred();
    fetchPage.mockReturnValueOnce(pageTwo.promise).mockReturnValueOnce(reload.promise);
    await act(async () => result.current.loadNextPage(browse));
    // void keeps act from waiting for the reload, which is resolved only afterwards.
    await act(async () => void result.current.loadFirstPage(searching('kohinoor')));
    await act(async () => reload.resolve(answer([7])));
    await act(async () => pageTwo.resolve(answer([3, 4])));

    expect(ids(result.current.entries)).toEqual([7]);
    // Page two was overtaken while loading, yet its flag must not stay set, or the list would seem
    // to load more for ever.
    expect(result.current.isLoadingMore).toBe(false);
  });
});

describe('paging', () => {
  it('appends later pages, asks once per end reached, and stops at the last page', async () => {
    const { result } = await mount();
    fetchPage.mockResolvedValueOnce(answer([1], 2));
    await act(() => result.current.loadFirstPage(browse));

    const pageTwo = deferred();
    fetchPage.mockReturnValueOnce(pageTwo.promise);
    // Both calls go through the same result.current before a new render, so rendered state alone
    // could not turn the second one away.
    await act(async () => {
      result.current.loadNextPage(browse);
      result.current.loadNextPage(browse);
    });
    await act(async () => pageTwo.resolve(answer([1, 2], 2)));
    await act(async () => result.current.loadNextPage(browse));

    // Page 2 is the last of 2, so the third call asks for nothing. Entry 1 is in both answers and
    // stays in the list twice: pages are joined without removing duplicates.
    expect(fetchPage.mock.calls.map(([, params]) => params.page)).toEqual([1, 2]);
    expect(ids(result.current.entries)).toEqual([1, 1, 2]);
  });

  it('with no pages at all asks for no next page', async () => {
    const { result } = await mount();
    fetchPage.mockResolvedValueOnce(answer([], 0));
    await act(() => result.current.loadFirstPage(browse));
    await act(async () => result.current.loadNextPage(browse));
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the list after a failure, and takes items but not paging from an answer without meta', async () => {
    const { result } = await mount();
    fetchPage.mockResolvedValueOnce(answer([1], 3));
    await act(() => result.current.loadFirstPage(browse));

    // The failed reload leaves both the list and the position alone, so the next page asked for is
    // still 2.
    fetchPage.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await act(() => result.current.loadFirstPage(browse, true));
    expect(ids(result.current.entries)).toEqual([1]);
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch wholesalers:', { message: 'Network Error', code: 'ERR_NETWORK' });

    fetchPage.mockResolvedValueOnce(answer([2], 3));
    await act(async () => result.current.loadNextPage(browse));
    // Without meta the items replace the list but the position stays at page 2 of 3, so the
    // following call asks for page 3.
    fetchPage.mockResolvedValueOnce({ items: entries(5, 6) }).mockResolvedValueOnce(answer([8], 3));
    await act(() => result.current.loadFirstPage(browse));
    expect(ids(result.current.entries)).toEqual([5, 6]);
    await act(async () => result.current.loadNextPage(browse));
    expect(fetchPage.mock.calls.map(([, params]) => params.page)).toEqual([1, 1, 2, 1, 3]);
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false, isLoadingMore: false });
  });

  it('leaves out entries without an id it could open', async () => {
    const { result } = await mount();
    // Ids may be numbers or strings. A record without an id and a null record are left out without
    // failing the whole answer.
    fetchPage.mockResolvedValueOnce({ items: [{ id: 1 }, { id: '' }, { name: 'no id' }, null, { id: 'u-7' }], meta: { totalPages: 1 } });
    await act(() => result.current.loadFirstPage(browse));
    expect(ids(result.current.entries)).toEqual([1, 'u-7']);
  });
});
