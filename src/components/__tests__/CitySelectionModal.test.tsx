/*
 * Renders the city picker with both location service calls mocked, so a test decides what each
 * request answers and when. A small stateful parent from openPicker holds the modal; tests press
 * rows, type searches and fire endReached, then compare the recorded queries with the rows on
 * screen. Fake timers run throughout, so searches and late answers move only when a test advances
 * the clock or resolves a promise. The closing table calls cityCoordinatesLine directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { LocationListPage } from '../../services/locationRecord';
import { getCities, getStates } from '../../services/locationService';
import type { LocationCity, LocationState } from '../../types/location';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CitySelectionModal, cityCoordinatesLine } from '../CitySelectionModal';
import { deferred } from '../../testing/deferred';

// Jest hoists this call above the imports, so the picker and this test share the same two mock
// functions.
jest.mock('../../services/locationService', () => ({ getStates: jest.fn(), getCities: jest.fn() }));

const statesCall = jest.mocked(getStates);
const citiesCall = jest.mocked(getCities);

const GUJARAT = { id: 11, name: 'Gujarat' };
const KERALA = { id: 17, name: 'Kerala' };
/**
 * Latitude is a number and longitude a string on purpose: the service may send either, and the
 * picker has to show both alike.
 */
const SURAT = { id: 16, name: 'Surat', latitude: 21.1702, longitude: '72.8311' };
const KOCHI = { id: 52, name: 'Kochi', latitude: 9.9312, longitude: 76.2673 };
const SERVER_FAILURE_TEXT = 'Something went wrong on our end. Please try again in a moment.';
/**
 * Shaped like an HTTP client error. The log expectations below keep just message and status, so
 * the response body must stay out of the log.
 */
const serverFailure = { message: 'boom', response: { status: 500, data: {} } };

// Recorded calls are cleared so call counts start from zero. The default answers say totalPages 1,
// so paging goes further only where a test queues other answers with the Once variants, which are
// used up before these defaults.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  statesCall.mockResolvedValue({ data: [GUJARAT, KERALA], totalPages: 1 });
  citiesCall.mockResolvedValue({ data: [SURAT], totalPages: 1 });
});
afterEach(() => jest.useRealTimers());

/** Lets answers that have arrived reach the screen. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The picker as a directory tab holds it: shown at first, hidden by its close action, and hidden or shown by the test. */
async function openPicker() {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  // Assigned while Tab renders, so it can be called only after renderWithProviders has finished;
  // the exclamation mark tells TypeScript to accept that.
  let setShown!: (visible: boolean) => void;
  function Tab() {
    const [visible, setVisible] = useState(true);
    setShown = setVisible;
    // The modal's own close action is recorded and then hides it. Hiding through the returned
    // setVisible skips onClose, and the reopening tests depend on telling these two ways apart.
    const close = () => {
      onClose();
      setVisible(false);
    };
    return <CitySelectionModal visible={visible} onClose={close} onSelect={onSelect} />;
  }
  await renderWithProviders(<Tab />);
  const setVisible = (visible: boolean) => act(async () => setShown(visible));
  return { props: { onClose, onSelect }, setVisible };
}

/**
 * Typing alone is not expected to send a request. Advancing 400 ms lets the search delay run out,
 * so the query is recorded by the time this returns.
 */
const typeSearch = async (placeholder: string, text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(() => jest.advanceTimersByTimeAsync(400));
};

const list = () => screen.getByTestId('city-picker-list');
/**
 * Matches one lowercase letter only, the form of the names in the paging table, so headings and
 * buttons are left out. The result keeps the order of the rows.
 */
const shownNames = () => within(list()).queryAllByText(/^[a-z]$/).map((row) => String(row.props.children));

it('hands back the city with its state and stays open for the caller to hide', async () => {
  const { props } = await openPicker();

  await fireEvent.press(await screen.findByText('Gujarat'));
  await fireEvent.press(await screen.findByText('Surat'));

  expect(statesCall).toHaveBeenCalledWith({ page: 1, limit: 30, search: '' });
  expect(citiesCall).toHaveBeenCalledWith({ stateId: 11, page: 1, limit: 30, search: '' });
  // The chosen city arrives whole, with its longitude still a string, plus the id and name of the
  // state picked one step earlier.
  expect(props.onSelect).toHaveBeenCalledWith({ ...SURAT, stateId: 11, stateName: 'Gujarat' });
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByText('21.1702, 72.8311')).toBeTruthy();
});

/**
 * The name doubles as the id, so a name repeated on two pages is the same entry. Leaving out
 * totalPages gives an answer that does not say how many pages exist.
 */
const page = (names: string[], totalPages?: number): LocationListPage<LocationState> => ({
  data: names.map((name) => ({ id: name, name })),
  totalPages,
});

// In the first case pages 1 and 2 claim three pages, and page 3 carries no total, which ends the
// paging. In the third, a, b followed by b, c gives three rows, not four, because b has the same
// id on both pages.
it.each<[string, LocationListPage<LocationState>[], number[], string[]]>([
  // answers in turn -> pages asked for, states shown
  ['pages on while totalPages says more exist', [page(['a'], 3), page(['b'], 3), page(['c'])], [1, 2, 3], ['a', 'b', 'c']],
  ['stops after an answer without totalPages', [page(['a', 'b'])], [1], ['a', 'b']],
  ['shows an entry that a later page repeats once', [page(['a', 'b'], 2), page(['b', 'c'], 2)], [1, 2], ['a', 'b', 'c']],
  ['takes an answer without data as an empty page', [page(['a'], 2), { totalPages: 2 }], [1, 2], ['a']],
])('paging: %s', async (_case, answers, pagesAsked, names) => {
  answers.forEach((answer) => statesCall.mockResolvedValueOnce(answer));
  await openPicker();
  await screen.findByTestId('city-picker-list');
  for (let asked = 1; asked < answers.length; asked += 1) {
    // The end is reported twice before the answer is let in. The second report must not request
    // the same page again, or pagesAsked would hold a duplicate such as 1, 2, 2.
    await fireEvent(list(), 'endReached');
    await fireEvent(list(), 'endReached');
    await settle();
  }
  // One more report after the last answer: the recorded pages must not grow, which shows that
  // paging has stopped.
  await fireEvent(list(), 'endReached');

  expect(statesCall.mock.calls.map(([query]) => query.page)).toEqual(pagesAsked);
  expect(shownNames()).toEqual(names);
});

it('shows a failed first page with Retry instead of the empty text, and logs it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the first request fails. Retry falls through to the default answer from beforeEach, which
  // brings Gujarat.
  statesCall.mockRejectedValueOnce(serverFailure);
  await openPicker();

  expect(await screen.findByText(SERVER_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText('No states found')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[CitySelection] Failed to fetch states:', { message: 'boom', status: 500 });

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Gujarat')).toBeTruthy();
  expect(statesCall).toHaveBeenCalledTimes(2);
});

it('keeps the cities it has after a failed later page, and Retry asks for that page again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Answers are used in this order: page 1, the failed page 2, then page 2 again after Retry.
  citiesCall
    .mockResolvedValueOnce({ data: [SURAT], totalPages: 2 })
    .mockRejectedValueOnce(serverFailure)
    .mockResolvedValueOnce({ data: [{ id: 17, name: 'Vadodara' }], totalPages: 2 });
  await openPicker();
  await fireEvent.press(await screen.findByText('Gujarat'));
  await screen.findByText('Surat');

  await fireEvent(list(), 'endReached');
  expect(await screen.findByText(SERVER_FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByText('Surat')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[CitySelection] Failed to fetch cities:', { message: 'boom', status: 500 });
  // With the failure on screen, reaching the end must not send a third request; only Retry may.
  // Otherwise scrolling would repeat a failing call over and over.
  await fireEvent(list(), 'endReached');
  expect(citiesCall).toHaveBeenCalledTimes(2);

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Vadodara')).toBeTruthy();
  expect(citiesCall.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
  expect(screen.queryByText(SERVER_FAILURE_TEXT)).toBeNull();
});

it('drops a late answer for an older search text', async () => {
  await openPicker();
  await screen.findByText('Gujarat');
  const older = deferred<LocationListPage<LocationState>>();
  const newer = deferred<LocationListPage<LocationState>>();
  // Queued after the opening list has loaded, so the two held answers go to the two searches:
  // older to the first, newer to the second.
  statesCall.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

  await typeSearch('Search state...', 'K');
  await typeSearch('Search state...', 'Ker ');
  await act(async () => newer.resolve({ data: [KERALA], totalPages: 1 }));
  expect(await screen.findByText('Kerala')).toBeTruthy();
  // This answer belongs to 'K' but lands after the one for 'Ker '. If it were applied, Gujarat
  // would come back into the list.
  await act(async () => older.resolve({ data: [GUJARAT, KERALA], totalPages: 1 }));
  await settle();

  // The slice skips the opening request. The trailing space shows that the text is sent as typed,
  // not trimmed.
  expect(statesCall.mock.calls.slice(1).map(([query]) => query.search)).toEqual(['K', 'Ker ']);
  expect(screen.getByText('Kerala')).toBeTruthy();
  expect(screen.queryByText('Gujarat')).toBeNull();
});

it("shows only the newly chosen state's cities when the cities of the one before answer late", async () => {
  const gujaratCities = deferred<LocationListPage<LocationCity>>();
  // The first city request, for Gujarat, stays open until the test resolves it; the second, for
  // Kerala, answers at once.
  citiesCall.mockReturnValueOnce(gujaratCities.promise).mockResolvedValueOnce({ data: [KOCHI], totalPages: 1 });
  await openPicker();

  await fireEvent.press(await screen.findByText('Gujarat'));
  // While its cities load, the chosen state's name is the back row.
  await fireEvent.press(screen.getByText('Gujarat'));
  await fireEvent.press(await screen.findByText('Kerala'));
  expect(await screen.findByText('Kochi')).toBeTruthy();
  // Surat arrives when Kerala is already the chosen state, so it must not be added to Kerala's
  // list.
  await act(async () => gujaratCities.resolve({ data: [SURAT], totalPages: 1 }));
  await settle();

  expect(citiesCall.mock.calls.map(([query]) => query.stateId)).toEqual([11, 17]);
  expect(screen.queryByText('Surat')).toBeNull();
  expect(screen.getByText('Kochi')).toBeTruthy();
});

it("reopens on the same state's cities without asking again, and starts over after closing", async () => {
  const { props, setVisible } = await openPicker();
  await fireEvent.press(await screen.findByText('Gujarat'));
  await typeSearch('Search city...', 'Sur');

  // Hidden by the parent, not by the close action, so the chosen state, the search text and the
  // loaded cities must survive.
  await setVisible(false);
  await setVisible(true);
  expect(screen.getByDisplayValue('Sur')).toBeTruthy();
  expect(screen.getByText('Surat')).toBeTruthy();
  // The two requests are the unfiltered list and the search for 'Sur'; reopening adds none.
  expect(citiesCall).toHaveBeenCalledTimes(2);
  expect(statesCall).toHaveBeenCalledTimes(1);

  // Closing from inside the modal drops the chosen state, so the next opening begins at the state
  // list and requests it a second time.
  await fireEvent.press(screen.getByLabelText('Close modal'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  await setVisible(true);
  expect(await screen.findByText('Select State')).toBeTruthy();
  expect(await screen.findByText('Gujarat')).toBeTruthy();
  expect(statesCall).toHaveBeenCalledTimes(2);
});

it('loads the states anew, without a search, each time it opens with no state chosen', async () => {
  const { setVisible } = await openPicker();
  await screen.findByText('Gujarat');
  await typeSearch('Search state...', 'Ker');
  await setVisible(false);
  await settle();

  // Queued only after hiding, so Rajasthan can appear only if reopening really sends a new request
  // instead of showing the old list.
  statesCall.mockResolvedValueOnce({ data: [GUJARAT, KERALA, { id: 29, name: 'Rajasthan' }], totalPages: 1 });
  await setVisible(true);
  expect(await screen.findByText('Rajasthan')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search state...').props.value).toBe('');
  expect(statesCall.mock.calls.map(([query]) => query.search)).toEqual(['', 'Ker', '']);
});

it('does not close on a tap beside it', async () => {
  const { props } = await openPicker();
  // The option lets the query find the backdrop even when it is hidden from accessibility, where
  // the default lookup could miss it.
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect(props.onClose).not.toHaveBeenCalled();
});

// Coordinates are shown to four decimals, so 72.83106 becomes 72.8311. Zero, as number or string,
// counts as no position, and one missing half drops the whole line.
it.each<[Partial<LocationCity>, string | null]>([
  [{ latitude: 21.17024, longitude: 72.83106 }, '21.1702, 72.8311'],
  [{ latitude: '12.9716', longitude: '77.5946' }, '12.9716, 77.5946'],
  [{ latitude: 0, longitude: 72.8 }, null],
  [{ latitude: '0', longitude: 72.8 }, null],
  [{ latitude: 21.2 }, null],
  [{ latitude: null, longitude: null }, null],
])('a city at %p shows the coordinates line %p', (city, line) => {
  expect(cityCoordinatesLine(city)).toBe(line);
});
