/*
 * Tests the location dropdown against a list service whose requests stay open until the test
 * settles them. Each request is pushed to mockCalls with its query, abort signal and resolve and
 * reject functions, and answer and fail pick one by its index. That index follows the order of
 * sending: in most tests 0 is the request made when the field appears and 1 the one made on
 * opening the list. The tests cover changing the parent place, failures and Retry, paging,
 * searching, and keeping or choosing a value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { LocationDropdown, type LocationDropdownProps } from '../LocationDropdown';

type Call = { type: string; query: Record<string, unknown>; signal?: AbortSignal; usePublicApi?: boolean };
type Pending = Call & { resolve: (body: unknown) => void; reject: (error: unknown) => void };

/**
 * The mock prefix is required: Jest hoists the factory below and rejects outside variables without
 * it. The array is filled only when a request is made, by which time it exists.
 */
const mockCalls: Pending[] = [];
jest.mock('../../services/locationListService', () => ({
  getLocationList: (type: string, query: Record<string, unknown>, options: { signal?: AbortSignal; usePublicApi?: boolean }) =>
    new Promise((resolve, reject) => {
      // Nothing settles by itself. Keeping both functions lets a test answer requests late, out of
      // order or after they were cancelled.
      mockCalls.push({ type, query, signal: options.signal, usePublicApi: options.usePublicApi, resolve, reject });
    }),
}));

/**
 * Ids run on from the given start: places(2, 10) gives Place 10 and Place 11, so pages can be made
 * to follow or overlap each other.
 */
const places = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Place ${from + index}` }));
const serverFailure = { message: 'boom', response: { status: 500, data: {} } };
const SERVER_FAILURE_TEXT = 'Something went wrong on our end. Please try again in a moment.';

/** Waits for the request with this index, then answers it. */
async function answer(index: number, body: unknown) {
  await waitFor(() => expect(mockCalls.length).toBeGreaterThan(index));
  await act(async () => mockCalls[index].resolve(body));
}

/**
 * Counterpart of answer: it waits until the request exists, then rejects it inside act so the
 * failure is drawn before the test goes on.
 */
async function fail(index: number, error: unknown) {
  await waitFor(() => expect(mockCalls.length).toBeGreaterThan(index));
  await act(async () => mockCalls[index].reject(error));
}

async function show(props: Partial<LocationDropdownProps> = {}) {
  // Later spreads win: defaults, then the props of show, then those of a rerender. A rerender
  // therefore needs to name only what changes.
  const element = (next: Partial<LocationDropdownProps>) => (
    <LocationDropdown type="state" label="State" placeholder="Select state" countryId={1} onSelect={jest.fn()} {...props} {...next} />
  );
  const view = await renderWithProviders(element({}));
  // The theme holder draws nothing until it has read the stored theme.
  await screen.findByRole('button', { name: new RegExp(`^${props.label ?? 'State'}, `) });
  // Rerendering reuses the same query client, so loaded data carries over as it would when a
  // parent passes new props.
  return {
    rerender: (next: Partial<LocationDropdownProps>) =>
      view.rerender(<TestProviders queryClient={view.queryClient}>{element(next)}</TestProviders>),
  };
}

// A picker is named by its label, then what it shows.
const field = () => screen.getByRole('button', { name: /^State, / });
const list = () => screen.getByTestId('location-list');
/**
 * Cuts off the six characters of 'Place ', so 'Place 12' becomes 12.
 */
const shownIds = () => within(list()).queryAllByText(/^Place \d+$/).map((row) => Number(String(row.props.children).slice(6)));

beforeEach(() => {
  // Emptied in place, because the mocked service keeps pushing to this same array; indexes then
  // start at 0 in each test.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

it('a state field without a country is inactive and asks for nothing', async () => {
  await show({ countryId: '' });
  // An empty string counts as no country: the field is dimmed, a press opens nothing and no
  // request goes out.
  expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
  await fireEvent.press(field());
  expect(screen.queryByText('Select State')).toBeNull();
  expect(mockCalls).toEqual([]);
});

it('a new country empties the list, cancels the running request and loads the new states', async () => {
  const { rerender } = await show({ value: 3 });
  expect(mockCalls.map((call) => [call.type, call.query])).toEqual([['state', { page: 1, limit: 20, search: '', countryId: 1 }]]);
  await answer(0, { data: places(3), total: 3 });
  expect(await screen.findByText('Place 3')).toBeTruthy();

  await fireEvent.press(field());
  expect(mockCalls).toHaveLength(2);
  // The value stays 3 while the country changes, so the field must fall back to its placeholder:
  // Place 3 belonged to the old country.
  await rerender({ countryId: 2, value: 3 });
  expect(mockCalls[1].signal?.aborted).toBe(true);
  expect(mockCalls[2].query).toEqual({ page: 1, limit: 20, search: '', countryId: 2 });
  expect(screen.getByText('Select state')).toBeTruthy();

  // Answers the cancelled request on purpose. Its places 1 to 3 must not show up among the states
  // of country 2.
  await answer(1, { data: places(3), total: 3 });
  await answer(2, { data: places(2, 10), total: 2 });
  expect(await screen.findByText('Place 10')).toBeTruthy();
  expect(screen.queryByText('Place 1')).toBeNull();
  expect(screen.getByText('Select state')).toBeTruthy();
});

it('a failed page 1 shows the failure with Retry instead of an empty list, and Retry loads it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await show();
  await answer(0, { data: places(2), total: 2 });
  await fireEvent.press(field());
  // Request 0 filled the field's own lookup; request 1 is the opened list, and only that one
  // fails.
  await fail(1, serverFailure);

  expect(await screen.findByText(SERVER_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText('No states found')).toBeNull();
  expect(console.warn).toHaveBeenCalledWith('[LocationDropdown]', 'state', { message: 'boom', status: 500 });

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(mockCalls[2].query).toEqual({ page: 1, limit: 20, search: '', countryId: 1 });
  await answer(2, { data: places(2), total: 2 });
  expect(await screen.findByText('Place 2')).toBeTruthy();
  expect(screen.queryByText(SERVER_FAILURE_TEXT)).toBeNull();
});

it('a failed later page keeps what it had, stops the paging and asks for the same page on Retry', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await show();
  await answer(0, { data: places(20), total: 45, page: 1, limit: 20 });
  await fireEvent.press(field());
  await answer(1, { data: places(20), total: 45, page: 1, limit: 20 });
  await screen.findByText('Place 20');

  await fireEvent(list(), 'onEndReached');
  // A second report while page 2 is still running must not send it twice, so the pages stay 1, 1,
  // 2, where the first two are the field's request and the opened list.
  await fireEvent(list(), 'onEndReached');
  expect(mockCalls.map((call) => call.query.page)).toEqual([1, 1, 2]);
  await fail(2, serverFailure);

  expect(await screen.findByText(SERVER_FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByText('Place 20')).toBeTruthy();
  // After a failure, scrolling sends nothing more; the count stays at 3 until Retry is pressed.
  await fireEvent(list(), 'onEndReached');
  expect(mockCalls).toHaveLength(3);
  expect(console.warn).toHaveBeenCalledWith('[LocationDropdown]', 'state', { message: 'boom', status: 500 });

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(mockCalls[3].query.page).toBe(2);
  // Page 2 brings places 21 to 40, which join the 20 kept from before the failure, giving 40 rows.
  await answer(3, { data: places(20, 21), total: 45, page: 2, limit: 20 });
  await waitFor(() => expect(shownIds()).toHaveLength(40));
  expect(screen.queryByText(SERVER_FAILURE_TEXT)).toBeNull();
});

// Without a total, a full page of 20 means more may follow and a page of 4 ends it. In the overlap
// case the second page holds 16 to 25, so five repeats leave 25 rows, and paging still ends
// although the total says 30. In the wrong page case the second answer calls itself page 1, yet
// page 3 must be next.
it.each<[string, unknown[], number[], number]>([
  // answers in turn -> pages asked for, items shown
  ['45 in all, 20 a page', [{ data: places(20), total: 45 }, { data: places(20, 21), total: 45 }, { data: places(5, 41), total: 45 }], [1, 2, 3], 45],
  ['a bare array while its pages come back full', [places(20), places(4, 21)], [1, 2], 24],
  ['a later page repeating entries of the one before', [{ data: places(20), total: 30 }, { data: places(10, 16), total: 30 }], [1, 2], 25],
  ['a server that names the wrong page', [{ data: places(20), total: 60, page: 1 }, { data: places(20, 21), total: 60, page: 1 }, { data: places(20, 41), total: 60, page: 3 }], [1, 2, 3], 60],
  ['a page with nothing in it', [{ data: [], total: 0 }], [1], 0],
])('paging: %s', async (_case, answers, pagesAsked, shownCount) => {
  await show();
  // Settles the field's own request with nothing, so the answers of the table begin at index 1.
  await answer(0, []);
  await fireEvent.press(field());
  for (const [index, body] of answers.entries()) {
    if (index > 0) await fireEvent(list(), 'onEndReached');
    await answer(index + 1, body);
    await waitFor(() => expect(screen.queryByTestId('load-state-loading')).toBeNull());
  }
  await waitFor(() => expect(shownIds()).toHaveLength(shownCount));
  // One scroll past the end, to show that no page beyond the expected ones is requested.
  await fireEvent(list(), 'onEndReached');

  expect(mockCalls.slice(1).map((call) => call.query.page)).toEqual(pagesAsked);
  expect(new Set(shownIds()).size).toBe(shownCount);
});

it('searches with the text that stood still and shows the empty text for a search', async () => {
  jest.useFakeTimers();
  await show();
  await fireEvent.press(field());
  await answer(1, { data: places(2), total: 2 });

  await fireEvent.changeText(screen.getByLabelText('Search state...'), ' ra');
  await act(async () => jest.advanceTimersByTime(200));
  // Typing again after 200 ms restarts the wait, so ' ra' is never sent. Only the text left alone
  // for 300 ms goes out, with its spaces kept.
  await fireEvent.changeText(screen.getByLabelText('Search state...'), ' raj ');
  await act(async () => jest.advanceTimersByTime(300));
  expect(mockCalls.map((call) => call.query.search)).toEqual(['', '', ' raj ']);
  await answer(2, []);
  expect(await screen.findByText('No results found')).toBeTruthy();
});

it('keeps the name of a searched choice in the field after closing, without asking again', async () => {
  jest.useFakeTimers();
  const onSelect = jest.fn();
  const { rerender } = await show({ onSelect });
  await answer(0, { data: places(20), total: 40 });
  await fireEvent.press(field());
  await answer(1, { data: places(20), total: 40 });

  // Rajasthan has id 29, outside the first page of 1 to 20, so only the search can supply its
  // name. The field must remember it from the choice.
  await fireEvent.changeText(await screen.findByLabelText('Search state...'), 'Raj');
  await act(async () => jest.advanceTimersByTime(300));
  await waitFor(() => expect(mockCalls.some((call) => call.query.search === 'Raj')).toBe(true));
  const searched = mockCalls.length;
  await act(async () => mockCalls[searched - 1].resolve({ data: [{ id: 29, name: 'Rajasthan' }], total: 1 }));
  await fireEvent.press(await screen.findByText('Rajasthan'));
  await rerender({ onSelect, value: 29 });

  expect(onSelect).toHaveBeenCalledWith(29, { id: 29, name: 'Rajasthan' });
  expect(screen.getByRole('button', { name: 'State, Rajasthan' })).toHaveTextContent(/Rajasthan/);
  // The count has not moved since the search, so neither closing nor the new value led to another
  // lookup.
  expect(mockCalls).toHaveLength(searched);
});

it('chooses the only country by itself, but not over a chosen one', async () => {
  const onSelect = jest.fn();
  // The explicit undefined overrides the default country id of 1, as a country list has no parent
  // place.
  await show({ type: 'country', countryId: undefined, label: 'Country', onSelect });
  await answer(0, { data: [{ id: 7, name: 'India' }], total: 1 });
  await waitFor(() => expect(onSelect).toHaveBeenCalledWith(7, { id: 7, name: 'India' }));

  // Cleared so that index 0 means the first request of the second render.
  mockCalls.length = 0;
  const chosen = jest.fn();
  // Country 9 is not in the answer, so its name can come only from selectedLabel, and the single
  // entry India must not replace it.
  await show({ type: 'country', countryId: undefined, label: 'Country', value: 9, onSelect: chosen, selectedLabel: 'Nepal' });
  await answer(0, [{ id: 7, name: 'India' }]);
  await waitFor(() => expect(screen.getByText('Nepal')).toBeTruthy());
  expect(chosen).not.toHaveBeenCalled();
  expect(screen.getAllByText('Nepal')).toHaveLength(1);
});

it('sends the city list with its state through the client without a session when asked', async () => {
  const onSelect = jest.fn();
  await show({ type: 'city', label: 'City', stateId: '12', usePublicApi: true, onSelect });
  // The state id is passed on as the string it came in, and the public client flag travels beside
  // the query, not inside it.
  expect(mockCalls[0]).toMatchObject({ type: 'city', query: { page: 1, limit: 20, search: '', stateId: '12' }, usePublicApi: true });
  await fireEvent.press(screen.getByRole('button', { name: /^City, / }));
  await answer(1, { data: [{ id: 40, name: 'Jaipur', latitude: '26.9124', longitude: 75.7873 }, { id: 41, name: 'Kota', latitude: 0, longitude: 75.8 }] });
  expect(await screen.findByText('26.9124, 75.7873')).toBeTruthy();
  // Kota has latitude 0, which counts as no position, so its longitude must not be shown as
  // 75.8000 either.
  expect(screen.queryByText(/75\.8000/)).toBeNull();
  await fireEvent.press(screen.getByText('Jaipur'));
  expect(onSelect).toHaveBeenCalledWith(40, expect.objectContaining({ name: 'Jaipur' }));
  // Choosing a city closes the list by itself; the caller does not have to hide it.
  expect(screen.queryByText('Select City')).toBeNull();
});
