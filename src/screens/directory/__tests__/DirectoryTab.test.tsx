import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SearchRadiusProvider } from '../../../components/SearchRadiusProvider';
import type { SearchLocation } from '../../../hooks/useLocation';
import { initI18n } from '../../../i18n';
import { getDirectoryPage, type DirectoryEntry } from '../../../services/directoryService';
import { ThemeProvider } from '../../../theme';
import { RETAILERS_DIRECTORY, WHOLESALERS_DIRECTORY, type DirectoryKind } from '../directoryKinds';
import { DirectoryTab } from '../DirectoryTab';

jest.mock('../../../services/categoryService', () => ({
  getCategoryList: async () => [{ id: 1, name: 'Sarees', parent_id: null, is_active: true }],
}));
jest.mock('../../../services/directoryService', () => ({
  ...jest.requireActual('../../../services/directoryService'),
  getDirectoryPage: jest.fn(),
}));

type Listener = () => void;
const mockNavigation = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
  isFocused: () => mockNavigation.focused,
  addListener: (name: 'focus' | 'blur', listener: Listener) => {
    mockNavigation.listeners[name].add(listener);
    return () => mockNavigation.listeners[name].delete(listener);
  },
  navigate: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

let mockLocation: SearchLocation;
jest.mock('../../../hooks/useLocation', () => ({ useLocation: () => mockLocation }));

const fetchPage = jest.mocked(getDirectoryPage);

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
const NO_PROFILE: DirectoryEntry = { id: 'u-7', firstName: 'Imran', lastName: 'Khan', distanceKm: 0.4 };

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

const tab = (kind: DirectoryKind = WHOLESALERS_DIRECTORY) => (
  <ThemeProvider>
    <SearchRadiusProvider>
      <DirectoryTab kind={kind} />
    </SearchRadiusProvider>
  </ThemeProvider>
);

const lastParams = () => fetchPage.mock.lastCall?.[1];
const emit = async (name: 'focus' | 'blur') => {
  mockNavigation.focused = name === 'focus';
  await act(async () => mockNavigation.listeners[name].forEach((listener) => listener()));
};

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.focused = true;
  mockLocation = locationWith();
  fetchPage.mockResolvedValue({ items: [SURAT_MILLS, NO_PROFILE], meta: { totalPages: 3 } });
});

describe('the list', () => {
  it('loads the first page when shown and again on every return, with the position known by then', async () => {
    const view = await render(tab());
    await screen.findByText('Kaveri Mills');
    expect(fetchPage).toHaveBeenLastCalledWith('/users/wholesalers', { page: 1, limit: 20, sortBy: 'subscription_rank' });

    await emit('blur');
    expect(mockLocation.closeCityModal).toHaveBeenCalled();
    mockLocation = locationWith({ coordinates: { latitude: 21.17, longitude: 72.83 }, source: 'gps' });
    await view.rerender(tab());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await emit('focus');

    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', latitude: 21.17, longitude: 72.83 });
  });

  it('asks again after the search text stands still, then without the position', async () => {
    jest.useFakeTimers();
    mockLocation = locationWith({ coordinates: { latitude: 21.17, longitude: 72.83 } });
    await render(tab());
    await act(() => jest.advanceTimersByTimeAsync(0));

    await fireEvent.changeText(screen.getByTestId('directory-search'), ' kaveri ');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', search: 'kaveri' });
    expect(mockLocation.closeCityModal).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('filters by a chosen category without the position, and shows all again when it is cleared', async () => {
    mockLocation = locationWith({ coordinates: { latitude: 21.17, longitude: 72.83 } });
    await render(tab());
    await screen.findByText('Kaveri Mills');

    await fireEvent.press(screen.getByTestId('category-filter'));
    await fireEvent(await screen.findByText('Sarees'), 'longPress');
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', categoryId: 1 });
    expect(within(screen.getByTestId('category-filter')).getByText('Sarees')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Clear Filter'));
    expect(lastParams()).toEqual({ page: 1, limit: 20, sortBy: 'subscription_rank', latitude: 21.17, longitude: 72.83 });
    expect(within(screen.getByTestId('category-filter')).getByText('All Categories')).toBeTruthy();
  });

  it('opens a wholesaler or a retailer by its id', async () => {
    await render(tab());
    await fireEvent.press(await screen.findByLabelText('Kaveri Mills'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WholesalerDetails', { wholesalerId: 1000 });

    await screen.unmount();
    await render(tab(RETAILERS_DIRECTORY));
    await fireEvent.press(await screen.findByLabelText('Imran Khan'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RetailerDetails', { retailerId: 'u-7' });
    expect(lastParams()).toMatchObject({ sortBy: 'distance' });
  });
});

describe('cards', () => {
  it('show the business, its owner, tags and place, and fall back to the owner without a profile', async () => {
    await render(tab());
    const [mills, owner] = await screen.findAllByTestId('directory-card');

    expect(within(mills).getByText('Tanvi Chauhan')).toBeTruthy();
    expect(within(mills).getByText('22')).toBeTruthy();
    expect(within(mills).getByText('Trader')).toBeTruthy();
    expect(within(mills).getByText('Est. 2015')).toBeTruthy();
    expect(within(mills).getByText('Surat • 1.3 km')).toBeTruthy();

    expect(within(owner).getAllByText('Imran Khan')).toHaveLength(2);
    expect(within(owner).getByText('Wholesaler')).toBeTruthy();
    expect(within(owner).getByText('400 m')).toBeTruthy();
    expect(within(owner).queryByText(/Est\./)).toBeNull();
  });

  it.each([
    ['Wholesalers', 1, WHOLESALERS_DIRECTORY],
    ['Retailers', 0, RETAILERS_DIRECTORY],
  ])('on %s carry %s premium star and verified mark', async (_tab, marks, kind) => {
    await render(tab(kind));
    await screen.findAllByTestId('directory-card');
    expect(screen.queryAllByTestId('premium-badge')).toHaveLength(marks);
    expect(screen.queryAllByTestId('verified-mark')).toHaveLength(marks);
  });
});

describe('the empty list', () => {
  beforeEach(() => fetchPage.mockResolvedValue({ items: [], meta: { totalPages: 0 } }));

  it.each<[string, string, Partial<SearchLocation>, string]>([
    ['no location known', 'No location set', {}, 'Set Location'],
    ['a location known', 'No results within 25 km', { coordinates: { latitude: 1, longitude: 2 } }, 'Change Location'],
  ])('with %s says %s', async (_case, title, fields, button) => {
    mockLocation = locationWith(fields);
    await render(tab());
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(mockLocation.openCityModal).toHaveBeenCalled();
  });
});

describe('the location selector', () => {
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
    await render(tab());
    await fireEvent.press(within(screen.getByTestId('location-selector')).getByText(label));
    expect(mockLocation.openCityModal).toHaveBeenCalled();
    const useMine = screen.queryByLabelText('Use my location');
    expect(useMine !== null).toBe(gpsButton);
    if (useMine) {
      await fireEvent.press(useMine);
      expect(mockLocation.requestLocation).toHaveBeenCalled();
    }
  });
});
