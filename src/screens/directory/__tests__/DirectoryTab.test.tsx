/*
 * Tests the directory tab for wholesalers and retailers as a user meets it: loading, searching,
 * filtering, paging, failing, and choosing a location. The directory request, the location hook,
 * the categories and the navigation are replaced, so each test decides what the server answers and
 * where the user is. Most checks compare the parameters of the request with the cards then on
 * screen. The location lives in one shared variable that the mocked hook reads at render, so a
 * test sets it before it renders or renders again. The outer beforeEach restores a standard answer
 * of two entries and an unknown location.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { SearchRadiusProvider } from '../../../components/SearchRadiusProvider';
import { changeLanguage } from '../../../i18n';
import type { SearchLocation } from '../../../hooks/useLocation';
import { getDirectoryPage, type DirectoryEntry, type DirectoryParams } from '../../../services/directoryService';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { spokenLabel } from '../../../testing/spokenLabel';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { RETAILERS_DIRECTORY, WHOLESALERS_DIRECTORY, type DirectoryKind } from '../directoryKinds';
import { DirectoryTab } from '../DirectoryTab';

// Jest lifts these mock calls above the imports, so the factory loads its module with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
// Banarasi Silk (22) is a child of Sarees (1), which gives the tests a category to name by its id
// and a parent to filter by. Both getters answer with the same list.
jest.mock('../../../services/categoryService', () => {
  const list = async () => [
    { id: 1, name: 'Sarees', parent_id: null, is_active: true },
    { id: 22, name: 'Banarasi Silk', parent_id: 1, is_active: true },
  ];
  return { getCategories: list, getCategoryList: list };
});
// Only the request is replaced; the module's other exports stay real.
jest.mock('../../../services/directoryService', () => ({
  ...jest.requireActual('../../../services/directoryService'),
  getDirectoryPage: jest.fn(),
}));
// The test renderer measures nothing: give the list a phone's window and rows of a card's height,
// so only the end of a long list counts as its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // At 150 points a row, a window of 800 shows between five and six cards. A page of 20 cards is
  // 3000 points long, so its end is not in view and the next page waits until a test fires
  // endReached.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 150 }),
}));

/**
 * The mocked hook returns whatever this variable holds at the time of the render. Its name begins
 * with "mock" because Jest refuses other outside variables in a mock factory.
 */
let mockLocation: SearchLocation;
jest.mock('../../../hooks/useLocation', () => ({ useLocation: () => mockLocation }));

// A card is named by what it shows, the business's name among it.
const card = (name: string) => ({ name: new RegExp(`\\b${name} `) });
/**
 * This is the same mock function the tab calls, only typed so that its answers and calls can be
 * set and read here.
 */
const fetchPage = jest.mocked(getDirectoryPage);

/**
 * This entry fills every part of a card: category 22 is to be shown as Banarasi Silk and 1.25 km
 * as "1.3 km". Its id is a number, while the next entry's is a string.
 */
const SURAT_MILLS: DirectoryEntry = {
  id: 1000,
  firstName: 'Tanvi',
  lastName: 'Chauhan',
  businessDetails: { businessName: 'Kaveri Mills', businessType: 'Trader', businessCategory: 22, yearEstablished: 2015 },
  city: 'Surat',
  distanceKm: 1.25,
  isPremium: true,
  isVerified: true,
};
/**
 * Without business details the card has to fall back to the owner's name. A distance of 0.4 km is
 * below one kilometre and reads "400 m".
 */
const NO_PROFILE: DirectoryEntry = { id: 'u-7', firstName: 'Imran', lastName: 'Khan', distanceKm: 0.4 };
const SURAT = { latitude: 21.17, longitude: 72.83 };

/**
 * Makes entries with consecutive ids, so businesses(100) runs from 100 to 119. Pages that start at
 * 100, 200 and 300 therefore never share an id.
 */
const businesses = (first: number, count = 20): DirectoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    firstName: 'Owner',
    lastName: String(first + index),
    businessDetails: { businessName: `Business ${first + index}` },
  }));
/**
 * The error has the shape of a failed HTTP request, with the status under response. That status is
 * what leads to the server text below and to the logged 503.
 */
const SERVER_DOWN = Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

/**
 * Each call makes new mock functions, so calls counted in one test do not carry over to the next.
 * The given fields are spread last and replace the defaults.
 */
function locationWith(fields: Partial<SearchLocation> = {}): SearchLocation {
  return {
    coordinates: null,
    isLoading: false,
    error: null,
    source: null,
    selectedCity: null,
    gpsCity: null,
    showCityModal: false,
    requestLocation: jest.fn(async () => undefined),
    setSelectedCity: jest.fn(async () => undefined),
    clearLocation: jest.fn(async () => undefined),
    openCityModal: jest.fn(),
    closeCityModal: jest.fn(),
    ...fields,
  };
}

/**
 * The tab is wrapped in the radius provider here, so first render and rerender get the same tree.
 */
const tab = (kind: DirectoryKind = WHOLESALERS_DIRECTORY) => (
  <SearchRadiusProvider>
    <DirectoryTab kind={kind} />
  </SearchRadiusProvider>
);

/**
 * Returns the view with a rerender that keeps the same query client. With a new client the cached
 * pages would be lost, and a test could not tell a reload from a first load.
 */
async function showTab(kind?: DirectoryKind) {
  const view = await renderWithProviders(tab(kind));
  // The tab reads its location at each render; a changed one reaches it with the next.
  const rerender = (ui: ReactElement = tab(kind)) =>
    view.rerender(<TestProviders queryClient={view.queryClient}>{ui}</TestProviders>);
  return { ...view, rerender };
}

/**
 * The parameters are the second argument of the request; the first is the resource path.
 */
const lastParams = () => fetchPage.mock.lastCall?.[1];
/**
 * Lists the page of each request in order, so an unwanted extra request shows up as well as a
 * missing one.
 */
const pagesAsked = () => fetchPage.mock.calls.map(([, params]) => params.page);
const list = () => screen.getByTestId('directory-list');
/**
 * Looked up anew at each use, because a render may replace the control, and an element kept from
 * before would still show its old refreshing value.
 */
const refreshControl = () => list().props.refreshControl as ReactElement<RefreshControlProps>;

// Clearing mocks forgets their calls but keeps their implementations. The standard answer is
// therefore set again here, or a lasting rejection from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetNavigation();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockLocation = locationWith();
  fetchPage.mockResolvedValue({ items: [SURAT_MILLS, NO_PROFILE], meta: { totalPages: 1 } });
});

describe('the list', () => {
  // A picker is opened before the tab loses focus, so its disappearance can be checked. Losing
  // focus makes no request; gaining it again asks for page 1 with the same parameters.
  it('loads page 1 when shown and again on every return, and closes the pickers when left', async () => {
    await showTab();
    await screen.findByRole('button', card('Kaveri Mills'));
    expect(fetchPage).toHaveBeenLastCalledWith('/users/wholesalers', { page: 1, limit: 20, sortBy: 'subscription_rank' });

    await fireEvent.press(screen.getByTestId('category-filter'));
    await screen.findByText('Sarees');
    await blurScreen();
    expect(mockLocation.closeCityModal).toHaveBeenCalled();
    expect(screen.queryByText('Sarees')).toBeNull();
    expect(fetchPage).toHaveBeenCalledTimes(1);

    await focusScreen();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank' });
  });

  it('shows page 1 near a city chosen or a position taken at once, in place of the cards before', async () => {
    // The answer depends on whether a latitude was sent, so the card on screen tells which request
    // it came from.
    fetchPage.mockImplementation(async (_resource, params: DirectoryParams) =>
      params.latitude === undefined
        ? { items: [NO_PROFILE], meta: { totalPages: 5 } }
        : { items: [SURAT_MILLS], meta: { totalPages: 1 } },
    );
    const view = await showTab();
    await screen.findAllByText('Imran Khan');

    // The new location is set before the rerender because the hook is read only while rendering.
    mockLocation = locationWith({ coordinates: SURAT, source: 'gps' });
    await view.rerender();

    expect(await screen.findByRole('button', card('Kaveri Mills'))).toBeTruthy();
    expect(screen.queryByRole('button', card('Imran Khan'))).toBeNull();
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', ...SURAT });
  });

  // The text has to stand still for 500 ms: after 499 nothing new is asked, and one more
  // millisecond sends the request. The search goes out trimmed, " kaveri " as "kaveri", and
  // without latitude and longitude although a position is known.
  it('asks again after the search text stands still, then without the position', async () => {
    jest.useFakeTimers();
    try {
      mockLocation = locationWith({ coordinates: SURAT });
      await renderWithProviders(tab());
      // Advancing by zero lets the pending promises of the first load settle without moving the
      // clock towards the search delay.
      await act(() => jest.advanceTimersByTimeAsync(0));

      await fireEvent.changeText(await screen.findByTestId('directory-search'), ' kaveri ');
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(fetchPage).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1));

      expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', search: 'kaveri' });
      expect(mockLocation.closeCityModal).toHaveBeenCalled();
    } finally {
      // Real timers come back even when an expectation fails; otherwise the waits of later tests
      // would hang on a clock nobody advances.
      jest.useRealTimers();
    }
  });

  // A long press on the parent chooses it as the filter, so the request carries category 1 and no
  // position. Clearing the filter brings the position back into the request.
  it('filters by a chosen category without the position, and shows all again when it is cleared', async () => {
    mockLocation = locationWith({ coordinates: SURAT });
    await showTab();
    await screen.findByRole('button', card('Kaveri Mills'));

    await fireEvent.press(screen.getByTestId('category-filter'));
    await fireEvent(await screen.findByText('Sarees'), 'longPress');
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', categoryId: 1 });
    expect(within(screen.getByTestId('category-filter')).getByText('Sarees')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Clear Filter'));
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', ...SURAT });
    expect(within(screen.getByTestId('category-filter')).getByText('All Categories')).toBeTruthy();
  });

  // The ids reach the detail screens as received, one a number and one a string, each under the
  // parameter name its route expects.
  it('opens a wholesaler or a retailer by its id', async () => {
    await showTab();
    await fireEvent.press(await screen.findByRole('button', card('Kaveri Mills')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WholesalerDetails', { wholesalerId: 1000 });

    // The first tab is removed before the second is shown, so the queries below can find cards of
    // the retailers only.
    await screen.unmount();
    await showTab(RETAILERS_DIRECTORY);
    await fireEvent.press(await screen.findByRole('button', card('Imran Khan')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RetailerDetails', { retailerId: 'u-7' });
    expect(lastParams()).toMatchObject({ sortBy: 'distance' });
  });

  // The pages asked for grow from 1 to 1, 2, then to 1, 2, 1 after the pull. The last end reached
  // asks for 2 and not 3, which shows that the pull also reset the paging.
  it('asks for the next page at the end, and a pull shows page 1 again under the refresh indicator', async () => {
    fetchPage.mockImplementation(async (_resource, params: DirectoryParams) => ({
      items: businesses(params.page * 100),
      meta: { totalPages: 3 },
    }));
    await showTab();
    await screen.findByRole('button', card('Business 100'));
    expect(pagesAsked()).toEqual([1]);

    await fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual([1, 2]);

    // The handler is called directly, not through fireEvent, so act is needed to let its state
    // changes finish before the checks.
    await act(async () => refreshControl().props.onRefresh?.());
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(refreshControl().props.refreshing).toBe(false);
    await fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

describe('a failed load', () => {
  it('of page 1 shows the error with Retry in place of the cards, below a header still in use', async () => {
    // Only the first request fails. Retry then gets the standard answer from beforeEach.
    fetchPage.mockRejectedValueOnce(SERVER_DOWN);
    await showTab();

    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('No location set')).toBeNull();
    expect(screen.getByTestId('directory-search')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch wholesalers:', {
      message: 'Request failed with status code 503',
      status: 503,
    });

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByRole('button', card('Kaveri Mills'))).toBeTruthy();
    expect(screen.queryByText(SERVER_DOWN_TEXT)).toBeNull();
  });

  // The rejection is a lasting one, set after the first cards have arrived, so the new search can
  // only end in the error. Cards left over would look like results for "kohinoor".
  it('of page 1 after a new search shows the error, never the cards of the search before', async () => {
    await showTab();
    await screen.findByRole('button', card('Kaveri Mills'));
    fetchPage.mockRejectedValue(SERVER_DOWN);
    await fireEvent.changeText(screen.getByTestId('directory-search'), 'kohinoor');

    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('directory-card')).toHaveLength(0);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // Both ways of loading again are passed as functions, because they can run only after the test
  // has rendered the tab.
  it.each<[string, () => Promise<unknown>]>([
    ['a pull to refresh', () => act(async () => refreshControl().props.onRefresh?.())],
    [
      'a return to the tab',
      async () => {
        await blurScreen();
        await focusScreen();
      },
    ],
  ])('of page 1 again after %s keeps the cards and says so, with a Retry', async (_case, reload) => {
    await showTab();
    await screen.findByRole('button', card('Kaveri Mills'));

    // From here on each request fails, except for the single success queued below for Retry.
    fetchPage.mockRejectedValue(SERVER_DOWN);
    await reload();

    const notice = await screen.findByTestId('reload-notice');
    expect(within(notice).getByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('directory-card')).toHaveLength(2);
    // A one-time answer is used before the lasting rejection. The different business in it proves
    // that the cards come from the Retry and are not the ones kept.
    fetchPage.mockResolvedValueOnce({ items: [{ id: 77, firstName: 'Nova', lastName: 'Prints' }], meta: { totalPages: 1 } });
    await fireEvent.press(within(notice).getByText('Retry'));
    expect(await screen.findByRole('button', card('Nova Prints'))).toBeTruthy();
    expect(screen.queryByTestId('reload-notice')).toBeNull();
  });

  // The first page asks for more since it reports three in all. Page 2 fails and is asked for
  // again, so the pages read 1, 2, 2, and the cards of page 1 stay on screen meanwhile.
  it('of the next page shows a Retry row below the cards, which asks for that same page again', async () => {
    fetchPage.mockResolvedValueOnce({ items: businesses(100), meta: { totalPages: 3 } }).mockRejectedValueOnce(SERVER_DOWN);
    await showTab();
    await screen.findByRole('button', card('Business 100'));

    await fireEvent(list(), 'endReached');
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', card('Business 100'))).toBeTruthy();

    fetchPage.mockResolvedValueOnce({ items: businesses(200), meta: { totalPages: 3 } });
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText(SERVER_DOWN_TEXT)).toBeNull());
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('cards', () => {
  // The owner's name appears twice on a card without a business: once in place of the business
  // name and once as the owner. The missing business type is replaced by the kind's own word,
  // "Wholesaler".
  it('show the business, its owner, tags and place, and fall back to the owner without a profile', async () => {
    await showTab();
    const [mills, owner] = await screen.findAllByTestId('directory-card');

    expect(within(mills).getByText('Tanvi Chauhan')).toBeTruthy();
    // The category is named from the shared list, not shown as its id.
    expect(await within(mills).findByText('Banarasi Silk')).toBeTruthy();
    // The raw id must be gone once the category has its name.
    expect(within(mills).queryByText('22')).toBeNull();
    expect(within(mills).getByText('Trader')).toBeTruthy();
    expect(within(mills).getByText('Est. 2015')).toBeTruthy();
    expect(within(mills).getByText('Surat • 1.3 km')).toBeTruthy();

    expect(within(owner).getAllByText('Imran Khan')).toHaveLength(2);
    expect(within(owner).getByText('Wholesaler')).toBeTruthy();
    expect(within(owner).getByText('400 m')).toBeTruthy();
    expect(within(owner).queryByText(/Est\./)).toBeNull();
    // Each card says what it shows, in the order shown: the verified mark by its word, the icons not at all.
    expect([mills, owner].map(spokenLabel)).toEqual([
      'Kaveri Mills, Verified, Tanvi Chauhan, Banarasi Silk, Trader, Est. 2015, Surat • 1.3 km',
      'Imran Khan, Imran Khan, Wholesaler, 400 m',
    ]);
  });

  // The texts are translated while rendering, not when the entries arrive, so one request is
  // enough for both languages.
  it('follow a change of language without being loaded again', async () => {
    await showTab();
    const [mills] = await screen.findAllByTestId('directory-card');
    expect(within(mills).getByText('Est. 2015')).toBeTruthy();

    await act(async () => void (await changeLanguage('hi')));

    expect(await screen.findByText('स्थापना 2015')).toBeTruthy();
    expect(screen.getByText('होलसेलर')).toBeTruthy();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // The language belongs to the whole module and outlives the rendered tree, so it is set back
    // to English for the tests that follow.
    await act(async () => void (await changeLanguage('en')));
  });

  // Both kinds get the same two entries, of which only Kaveri Mills is premium and verified. One
  // mark is therefore expected on Wholesalers and none on Retailers, although the flags are in the
  // data there too.
  it.each([
    ['Wholesalers', 1, WHOLESALERS_DIRECTORY],
    ['Retailers', 0, RETAILERS_DIRECTORY],
  ])('on %s carry %s premium star and verified mark', async (_tab, marks, kind) => {
    await showTab(kind);
    await screen.findAllByTestId('directory-card');
    expect(screen.queryAllByTestId('premium-badge')).toHaveLength(marks);
    expect(screen.queryAllByTestId('verified-mark')).toHaveLength(marks);
  });
});

describe('the empty list', () => {
  // Runs after the outer beforeEach and so replaces its answer of two entries.
  beforeEach(() => fetchPage.mockResolvedValue({ items: [], meta: { totalPages: 0 } }));

  // The same empty answer gets a different title and button depending on whether coordinates are
  // known. The second title names the search radius, 25 km when nobody has changed it. Either
  // button opens the city picker.
  it.each<[string, string, Partial<SearchLocation>, string]>([
    ['no location known', 'No location set', {}, 'Set Location'],
    ['a location known', 'No results within 25 km', { coordinates: { latitude: 1, longitude: 2 } }, 'Change Location'],
  ])('with %s says %s', async (_case, title, fields, button) => {
    mockLocation = locationWith(fields);
    await showTab();
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(mockLocation.openCityModal).toHaveBeenCalled();
  });

  it('is not shown while page 1 loads', async () => {
    // A promise that never settles holds the tab in its loading state, where a list without
    // entries must not yet be called empty.
    fetchPage.mockReturnValue(new Promise(() => undefined));
    await showTab();
    await screen.findByTestId('directory-search');
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByText('No location set')).toBeNull();
  });
});

describe('the location selector', () => {
  // The last column says whether a separate button for the device's own position is expected. It
  // is there only for a chosen city, which also takes precedence over the GPS city in the label.
  it.each<[string, string, Partial<SearchLocation>, boolean]>([
    ['nothing known', 'Use my location', {}, false],
    ['a GPS city', 'Jaipur, Rajasthan', { gpsCity: { name: 'Jaipur', stateName: 'Rajasthan' } }, false],
    ['a GPS city without state', 'Jaipur', { gpsCity: { name: 'Jaipur', stateName: '' } }, false],
    [
      'a chosen city',
      'Surat',
      {
        selectedCity: { id: 1, name: 'Surat', latitude: 1, longitude: 2, stateId: 3, stateName: 'Gujarat' },
        gpsCity: { name: 'Jaipur', stateName: 'Rajasthan' },
      },
      true,
    ],
  ])('with %s reads %s', async (_case, label, fields, gpsButton) => {
    mockLocation = locationWith(fields);
    await showTab();
    await fireEvent.press(within(await screen.findByTestId('location-selector')).getByText(label));
    expect(mockLocation.openCityModal).toHaveBeenCalled();
    // The lookup goes by accessibility label, so the selector's visible text "Use my location" in
    // the first case does not count as the button.
    const useMine = screen.queryByLabelText('Use my location');
    expect(useMine !== null).toBe(gpsButton);
    if (useMine) {
      await fireEvent.press(useMine);
      expect(mockLocation.requestLocation).toHaveBeenCalled();
    }
  });
});
