/*
 * Checks the enquiry hooks against a fully mocked order service: paging and filtering of the
 * lists, failures of the first page, and what is reloaded after a status change. The list tests
 * queue answers, mount useOrders and read its state through small helpers. The status tests render
 * list, order, count and mutation together, then swap the mocked answers so that a reload becomes
 * visible as changed data.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../types/entity';
import type { OrderPage } from '../../services/orderRecord';
import { cancelOrder, getOrder, getOrders, getPendingCount, updateOrderStatus, type OrderListQuery } from '../../services/orderService';
import { deferred } from '../../testing/deferred';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { serveAnswers } from '../../testing/serveAnswers';
import { usePendingCount } from '../counts';
import { useChangeOrderStatus, useOrder, useOrders, type OrderFilters } from '../orders';

// The whole module is replaced, so code under test that needs another function from it must have
// that function added here.
jest.mock('../../services/orderService', () => ({
  getOrders: jest.fn(),
  getOrder: jest.fn(),
  getPendingCount: jest.fn(),
  updateOrderStatus: jest.fn(),
  cancelOrder: jest.fn(),
}));

const fetchPage = jest.mocked(getOrders);
const ALL: OrderFilters = { direction: 'received' };
const PENDING: OrderFilters = { direction: 'received', status: 'PENDING' };
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Orders are built as PENDING whatever filter asked for them; the tests tell lists apart by id.
 */
const pageOf = (ids: EntityId[], totalPages: number): OrderPage => ({
  items: ids.map((id) => ({ id, order_number: `N${id}`, status: 'PENDING', items: [] })),
  totalPages,
});

const serve = (...answers: (OrderPage | Error | Promise<OrderPage>)[]) => serveAnswers(fetchPage, ...answers);

/** Each request as "PENDING p2". */
const requests = () => fetchPage.mock.calls.map(([query]: [OrderListQuery]) => `${query.status ?? 'ALL'} p${query.page}`);

/**
 * With answered: false the hook is returned while its first request is still open, which a
 * deferred answer needs.
 */
async function mount(filters: OrderFilters = ALL, { answered = true } = {}) {
  const hook = await renderQueryHook((shown: OrderFilters) => useOrders(shown, 'Failed to fetch enquiries:'), { initialProps: filters });
  const list = () => hook.result.current;
  const settle = () => waitFor(() => expect(hook.client.isFetching()).toBe(0));
  if (answered) await settle();
  return {
    list,
    settle,
    ids: () => list().items.map((order) => order.id),
    next: () => act(async () => list().loadNextPage()),
    refresh: () => act(() => list().refresh()),
    show: (next: OrderFilters) => hook.rerender(next),
  };
}

beforeEach(() => {
  // Clears the recorded calls of all mocks but keeps their implementations; the page fetch is
  // reset fully on the next line, so its answers go too.
  jest.clearAllMocks();
  fetchPage.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('enquiry lists', () => {
  it('asks for 20 a page of the chosen direction and status, up to the last page', async () => {
    serve(pageOf([1, 2], 2), pageOf([3], 2));
    const tab = await mount(PENDING);
    await tab.next();
    await tab.settle();
    expect(fetchPage.mock.calls.map(([query]) => query)).toEqual([
      { direction: 'received', status: 'PENDING', page: 1 },
      { direction: 'received', status: 'PENDING', page: 2 },
    ]);
    expect(tab.ids()).toEqual([1, 2, 3]);
    // The second answer was page 2 of 2, so no further page may be offered.
    expect(tab.list().hasNextPage).toBe(false);
  });

  it('never lets the answer of a chip left behind reach the chip shown', async () => {
    const older = deferred<OrderPage>();
    serve(older.promise, pageOf([5], 1));
    const tab = await mount(ALL, { answered: false });
    await tab.show(PENDING);
    // The request for the unfiltered list is still open, so this waits for the shown ids instead
    // of for fetching to end.
    await waitFor(() => expect(tab.ids()).toEqual([5]));
    // The abandoned list answers last, with three orders; the PENDING list must still hold only 5.
    await act(async () => older.resolve(pageOf([1, 2, 3], 1)));
    expect(tab.ids()).toEqual([5]);
    expect(requests()).toEqual(['ALL p1', 'PENDING p1']);
  });

  it('shows a failed first page as a failure, logged, and a refresh asks for page 1 again', async () => {
    serve(NO_ANSWER, pageOf([1], 1));
    const tab = await mount();
    expect(tab.list().firstPageError).toBe(NO_ANSWER);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch enquiries:'), expect.anything());
    await tab.refresh();
    await tab.settle();
    expect(tab.ids()).toEqual([1]);
  });
});

describe('status changes', () => {
  // Each row gives the target status, the service function that must be called and its exact
  // arguments. Cancelling goes through a function of its own that takes only the id.
  it.each([
    ['CONFIRMED', updateOrderStatus, [7, 'CONFIRMED']],
    ['COMPLETED', updateOrderStatus, [7, 'COMPLETED']],
    ['CANCELLED', cancelOrder, [7]],
  ] as const)('%s reloads the details, the lists and the pending count', async (target, call, args) => {
    jest.mocked(getOrder).mockResolvedValue({ id: 7, order_number: '7', status: 'PENDING', items: [] });
    jest.mocked(getPendingCount).mockResolvedValue({ count: 2 });
    // The second list answer is empty because the order is no longer PENDING; it is used only if
    // the change makes the list load again.
    serve(pageOf([7], 1), pageOf([], 1));
    // The four hooks are rendered together on one client, so the mutation can reach the queries
    // that are on screen.
    const hook = await renderQueryHook(() => ({
      list: useOrders(PENDING, 'Failed to fetch enquiries:'),
      order: useOrder(7),
      count: usePendingCount(),
      change: useChangeOrderStatus(7),
    }));
    // The first list must be in before the mocks below switch to the answers that follow the
    // change.
    await waitFor(() => expect(hook.result.current.list.items).toHaveLength(1));
    // From here on a reload gives the target status and a count of 1 instead of PENDING and 2, so
    // data that was not fetched again would show its old value.
    jest.mocked(getOrder).mockResolvedValue({ id: 7, order_number: '7', status: target, items: [] });
    jest.mocked(getPendingCount).mockResolvedValue({ count: 1 });

    // Awaits the mutation inside act, so its state updates are applied before the checks; void
    // drops the result.
    await act(async () => void (await hook.result.current.change.mutateAsync(target)));

    expect(call).toHaveBeenCalledWith(...args);
    // The reloads may finish after the mutation itself, so each result is waited for separately.
    await waitFor(() => expect(hook.result.current.order.data?.status).toBe(target));
    await waitFor(() => expect(hook.result.current.list.items).toHaveLength(0));
    await waitFor(() => expect(hook.result.current.count.data).toBe(1));
  });
});
