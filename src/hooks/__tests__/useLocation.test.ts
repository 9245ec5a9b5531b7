/*
 * Drives the location hook with a controllable position source, permissions and city lookup, and
 * compares its state with what lands in storage. On mounting, the hook takes a stored city first,
 * then a stored fix, and asks for a position only when neither can be used. A request keeps the
 * present place until a new fix arrives, and a failure raises the city picker instead of clearing
 * anything. Tests therefore seed storage before mounting and change the mocks after it, so that
 * only the explicit request meets the changed conditions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { STORAGE_KEYS } from '../../config/storageKeys';
import * as permissions from '../../platform/runtimePermissions';
import * as geolocation from '../../platform/geolocation';
import { findGpsCity } from '../../services/reverseGeocoding';
import { useLocation, type SelectedCity } from '../useLocation';
import { deferred } from '../../testing/deferred';

// Only the two calls that would reach the device are replaced. The rest stays real, so that
// PositionError is the same class for the tests and for the code that handles it.
jest.mock('../../platform/geolocation', () => {
  const actual = jest.requireActual('../../platform/geolocation');
  return { ...actual, getCurrentPosition: jest.fn(), requestAuthorization: jest.fn(async () => undefined) };
});
jest.mock('../../platform/runtimePermissions', () => ({
  getAndroidApiLevel: jest.fn(() => 33),
  checkPermissions: jest.fn(),
  requestPermissionWithRationale: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../services/reverseGeocoding', () => ({ findGpsCity: jest.fn() }));

const getPosition = jest.mocked(geolocation.getCurrentPosition);
const gpsCityFor = jest.mocked(findGpsCity);
const authorize = jest.mocked(geolocation.requestAuthorization);
const { PositionError } = geolocation;

/**
 * A city's coordinates are strings, a fix's are numbers. The restore passes either on as stored,
 * without converting.
 */
const SURAT: SelectedCity = { id: 7, name: 'Surat', latitude: '21.1702', longitude: '72.8311', stateId: 3, stateName: 'Gujarat' };
const FIX = { latitude: 26.9124, longitude: 75.7873 };
const OLD_FIX = { latitude: 19.076, longitude: 72.8777 };
const JAIPUR = { name: 'Jaipur', stateName: 'Rajasthan' };

type Stored = Partial<Record<'selectedCity' | 'locationCache' | 'gpsCity', unknown>>;

/**
 * Strings are written as they are and anything else as JSON, which lets a test store text that
 * cannot be parsed, such as '{not json'.
 */
async function store(values: Stored) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(STORAGE_KEYS[key as keyof Stored], typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Gives null for an absent key and the parsed value otherwise, so it cannot be used on a key
 * holding broken JSON.
 */
const stored = async (key: keyof Stored) => {
  const text = await AsyncStorage.getItem(STORAGE_KEYS[key]);
  return text === null ? null : JSON.parse(text);
};

/**
 * Returns once loading is over, so a restored place is already in the state and the test can go on
 * to change mocks.
 */
async function mount() {
  const hook = await renderHook(() => useLocation());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Tests start on iOS, where no Android permission is asked; those about permissions switch to
  // Android themselves.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Clearing mocks leaves their implementations in place. The failure rows below install lasting
  // rejections, so the defaults have to be set again before each test.
  getPosition.mockResolvedValue(FIX);
  gpsCityFor.mockResolvedValue(JAIPUR);
  authorize.mockResolvedValue(undefined);
  jest.mocked(permissions.checkPermissions).mockResolvedValue({ 'android.permission.ACCESS_FINE_LOCATION': true });
  jest.mocked(permissions.getAndroidApiLevel).mockReturnValue(33);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('restore at first show', () => {
  // The first row stores all three keys. The chosen city wins, and the GPS city is left out of the
  // state although it is in storage.
  it.each([
    ['a chosen city wins over a stored fix and GPS city', { selectedCity: SURAT, locationCache: OLD_FIX, gpsCity: JAIPUR }, 'city', { latitude: '21.1702', longitude: '72.8311' }, SURAT, null],
    ['a stored fix without a GPS city', { locationCache: OLD_FIX }, 'gps', OLD_FIX, null, null],
    ['a stored fix with its GPS city', { locationCache: OLD_FIX, gpsCity: JAIPUR }, 'gps', OLD_FIX, null, JAIPUR],
  ])('%s', async (_case, values, source, coordinates, selectedCity, gpsCity) => {
    await store(values);
    const { result } = await mount();
    expect(result.current).toMatchObject({ source, coordinates, selectedCity, gpsCity, error: null });
    // A restored place is enough: the device is not asked for a position on its own.
    expect(getPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is stored', {}],
    ['the stored city cannot be read', { selectedCity: '{not json' }],
  ])('when %s, asks for one position and keeps the city key as it was', async (_case, values) => {
    await store(values);
    const first = await mount();
    // Waits for the fix itself, since the position and the city name come from separate
    // asynchronous calls.
    await waitFor(() => expect(first.result.current.coordinates).toEqual(FIX));
    expect(first.result.current).toMatchObject({ source: 'gps', gpsCity: JAIPUR });
    expect(await stored('locationCache')).toEqual(FIX);
    expect(await stored('gpsCity')).toEqual(JAIPUR);
    // Read as raw text because the broken value would make JSON.parse throw. The unreadable city
    // must stay exactly as it was, or null when nothing was stored.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.selectedCity)).toBe((values as Stored).selectedCity ?? null);
    // A redraw of the same instance must not repeat the automatic request.
    await first.rerender({});
    expect(getPosition).toHaveBeenCalledTimes(1);
  });

  it('gives each screen instance its own automatic request', async () => {
    const a = await mount();
    await a.unmount();
    // The first instance stored its fix. Without clearing, the second would restore that fix and
    // ask for nothing, and the count would stay at 1.
    await AsyncStorage.clear();
    await mount();
    expect(getPosition).toHaveBeenCalledTimes(2);
  });
});

describe('a failed position request', () => {
  // Refuses both the precise and the approximate position on API level 33. 'denied' and
  // 'never_ask_again' both have to count as a refusal.
  const refused = () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(permissions.checkPermissions).mockResolvedValue({ 'android.permission.ACCESS_FINE_LOCATION': false });
    jest.mocked(permissions.requestPermissions).mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'never_ask_again',
    });
  };

  // A refused permission prompt and position error code 1 give different errors,
  // 'permission_denied' and 'location.errorPermission'. The last row fails before a position is
  // asked for, so the error is not a PositionError and falls to the generic text.
  it.each([
    ['the Android permission is refused', 'permission_denied', refused],
    ['position error code 1', 'location.errorPermission', () => getPosition.mockRejectedValue(new PositionError(1, 'denied'))],
    ['position error code 2', 'location.errorUnavailable', () => getPosition.mockRejectedValue(new PositionError(2, 'off'))],
    ['position error code 3', 'location.errorTimeout', () => getPosition.mockRejectedValue(new PositionError(3, 'slow'))],
    ['another position error code', 'location.errorGeneric', () => getPosition.mockRejectedValue(new PositionError(0, 'odd'))],
    ['a failure before the position is asked', 'location.errorGeneric', () => authorize.mockRejectedValue(new Error('no module'))],
  ])('%s: keeps the place, raises the city picker and sets %s', async (_case, error, arrange) => {
    await store({ locationCache: OLD_FIX, gpsCity: JAIPUR });
    const { result } = await mount();
    // Arranged after mounting, so the stored place is restored undisturbed and only the request
    // below fails.
    arrange();

    await act(() => result.current.requestLocation());

    await waitFor(() => expect(result.current.error).toBe(error));
    // The old fix and its city survive the failure, and loading ends, so the user keeps a usable
    // place while the picker is open.
    expect(result.current).toMatchObject({ coordinates: OLD_FIX, source: 'gps', gpsCity: JAIPUR, isLoading: false, showCityModal: true });
  });

  it('keeps a chosen city stored when "use my location" is refused', async () => {
    await store({ selectedCity: SURAT });
    const { result } = await mount();
    refused();

    await act(() => result.current.requestLocation());

    await waitFor(() => expect(result.current.error).toBe('permission_denied'));
    expect(result.current).toMatchObject({ selectedCity: SURAT, source: 'city', showCityModal: true });
    // The city may be removed only once a fix has replaced it. Removing it when the request starts
    // would lose the user's choice on a refusal.
    expect(await stored('selectedCity')).toEqual(SURAT);
  });
});

describe('use my location', () => {
  it('replaces a chosen city by the new position once that position is stored', async () => {
    await store({ selectedCity: SURAT });
    const { result } = await mount();
    const fix = deferred<typeof FIX>();
    getPosition.mockReturnValue(fix.promise);

    // The request call returns before the position arrives, so the state between the two can be
    // checked: still loading, with the old city still stored.
    await act(() => result.current.requestLocation());
    expect(await stored('selectedCity')).toEqual(SURAT);
    expect(result.current.isLoading).toBe(true);

    await act(async () => fix.resolve(FIX));

    await waitFor(() => expect(result.current.source).toBe('gps'));
    expect(result.current).toMatchObject({ coordinates: FIX, selectedCity: null, gpsCity: JAIPUR, isLoading: false });
    // Both sides of the swap are checked, because a city left in storage would win over the new
    // fix at the next mount.
    expect(await stored('selectedCity')).toBeNull();
    expect(await stored('locationCache')).toEqual(FIX);
  });

  it('uses the fix without a city name when none is found, keeping an earlier stored GPS city', async () => {
    await store({ locationCache: OLD_FIX, gpsCity: JAIPUR });
    const { result } = await mount();
    // Set after mounting, so the stored Jaipur is restored first and the null lookup concerns only
    // the new fix.
    gpsCityFor.mockResolvedValue(null);

    await act(() => result.current.requestLocation());

    await waitFor(() => expect(result.current.coordinates).toEqual(FIX));
    // The state and the store differ here on purpose. The shown name is dropped because it
    // belonged to the old fix, while the stored one is not overwritten by a lookup that found
    // nothing.
    expect(result.current.gpsCity).toBeNull();
    expect(await stored('gpsCity')).toEqual(JAIPUR);
  });

  it('asks without high accuracy on Android 12 when only the approximate position is granted', async () => {
    await store({ locationCache: OLD_FIX });
    const { result } = await mount();
    jest.replaceProperty(Platform, 'OS', 'android');
    // API level 33 comes from the defaults, so both permissions are asked for together. The answer
    // grants only the approximate one, which is enough to continue but turns high accuracy off.
    jest.mocked(permissions.checkPermissions).mockResolvedValue({ 'android.permission.ACCESS_FINE_LOCATION': false });
    jest.mocked(permissions.requestPermissions).mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    });

    await act(() => result.current.requestLocation());

    await waitFor(() => expect(result.current.coordinates).toEqual(FIX));
    // The request gives up after 15 seconds and accepts a position up to 10 seconds old.
    expect(getPosition).toHaveBeenCalledWith({ highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 10000 });
  });

  it('below Android 12 asks for the precise position alone, explaining why', async () => {
    await store({ locationCache: OLD_FIX });
    const { result } = await mount();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Level 30 is Android 11, below the release that lets users grant the approximate position
    // alone. The single prompt answers with a boolean instead of a result for each permission.
    jest.mocked(permissions.getAndroidApiLevel).mockReturnValue(30);
    jest.mocked(permissions.checkPermissions).mockResolvedValue({ 'android.permission.ACCESS_FINE_LOCATION': false });
    jest.mocked(permissions.requestPermissionWithRationale).mockResolvedValue(true);

    await act(() => result.current.requestLocation());

    await waitFor(() => expect(result.current.coordinates).toEqual(FIX));
    expect(permissions.requestPermissionWithRationale).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
      title: 'Location Permission',
      message: 'Kalvanto needs access to your location to find nearby wholesalers and retailers.',
      buttonNeutral: 'Ask Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'Allow',
    });
    expect(permissions.requestPermissions).not.toHaveBeenCalled();
    expect(getPosition).toHaveBeenCalledWith(expect.objectContaining({ highAccuracy: true }));
  });

  it('lets a city chosen while the position is on its way stand', async () => {
    await store({ locationCache: OLD_FIX });
    const { result } = await mount();
    const fix = deferred<typeof FIX>();
    getPosition.mockReturnValue(fix.promise);

    await act(() => result.current.requestLocation());
    // The order makes the race: the request is already waiting when the city is chosen, and the
    // fix arrives last.
    await act(() => result.current.setSelectedCity(SURAT));
    await act(async () => fix.resolve(FIX));

    expect(result.current).toMatchObject({ source: 'city', selectedCity: SURAT, isLoading: false });
    expect(await stored('selectedCity')).toEqual(SURAT);
    // The choice dropped the stored fix, and the late one must not write it back. The city lookup
    // is skipped as well, since its result would go unused.
    expect(await stored('locationCache')).toBeNull();
    expect(gpsCityFor).not.toHaveBeenCalled();
  });
});

describe('choosing and clearing', () => {
  it('stores a chosen city, drops the stored fix and closes the picker', async () => {
    await store({ locationCache: OLD_FIX, gpsCity: JAIPUR });
    const { result } = await mount();
    await act(async () => result.current.openCityModal());

    await act(() => result.current.setSelectedCity(SURAT));

    expect(result.current).toMatchObject({ source: 'city', selectedCity: SURAT, gpsCity: JAIPUR, showCityModal: false });
    // The stored fix goes because the city replaces it as the source, while the GPS city name is
    // kept in both the state and the store.
    expect(await stored('locationCache')).toBeNull();
    expect(await stored('gpsCity')).toEqual(JAIPUR);
  });

  it('keeps the state and the picker when the city cannot be stored', async () => {
    await store({ locationCache: OLD_FIX });
    const { result } = await mount();
    await act(async () => result.current.openCityModal());
    // Queued after seeding and mounting, because the seeding helper writes through the same
    // setItem and would use up the failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(() => result.current.setSelectedCity(SURAT));

    // The write comes before the state change, so a failed write leaves the old place shown and
    // the picker open for another try. The call itself does not reject; the failure is logged.
    expect(result.current).toMatchObject({ source: 'gps', coordinates: OLD_FIX, showCityModal: true });
    expect(console.warn).toHaveBeenCalledWith('[Location] Failed to save city:', { message: 'disk full' });
  });

  it('clears every stored key and starts no request', async () => {
    await store({ selectedCity: SURAT, locationCache: OLD_FIX, gpsCity: JAIPUR });
    const { result } = await mount();

    await act(() => result.current.clearLocation());

    expect(result.current).toMatchObject({ coordinates: null, source: null, selectedCity: null, gpsCity: null, isLoading: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // An empty place after clearing is not treated like an empty store at mounting, which would
    // start an automatic request and undo the clearing.
    expect(getPosition).not.toHaveBeenCalled();
  });
});
