/*
 * Follows the search radius from storage to the screen: how a saved value is restored, how a new
 * one is saved, and what the empty-results panel and the radius pills make of it. The provider
 * reads AsyncStorage after mounting, so a test stores its value before rendering and waits for
 * isLoading to turn false before it looks. A failed save is expected to leave the radius as it
 * was. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { i18n, type LanguageCode } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { EmptySearchResults, type EmptySearchResultsProps } from '../EmptySearchResults';
import { RadiusSlider } from '../RadiusSlider';
import { SearchRadiusProvider, useSearchRadius, type SearchRadiusState } from '../SearchRadiusProvider';

const KEY = STORAGE_KEYS.searchRadius;

beforeEach(async () => {
  // This undoes the console spies of the previous test, so it has to run before the new spy on
  // console.log is set.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

// The storage mock's functions are jest.fn already: only one-off answers, so nothing leaks into the next test.
const storeFails = (times: number) => {
  // Queues one rejection per coming save: storeFails(2) makes the next two setItem calls fail and
  // leaves later ones working.
  for (let i = 0; i < times; i += 1) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
};

async function restored() {
  const hook = await renderHook(() => useSearchRadius(), { wrapper: SearchRadiusProvider });
  // The read is asynchronous; without this wait a test would see the default of 25 and not the
  // restored value.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('stored radius', () => {
  // A number followed by other text still counts, so '50 km' gives 50. 30 is not among the radii
  // the panel steps through (25, 50, 100, 200) and comes back as 25, as do text without a number
  // and a missing entry.
  it.each([
    ['100', 100],
    ['50 km', 50],
    ['30', 25],
    ['', 25],
    ['abc', 25],
    [null, 25],
  ])('stored %p restores %p', async (stored, radius) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = await restored();
    expect(result.current.radiusKm).toBe(radius);
  });

  it('starts at the default while reading, and keeps it when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fail!: (error: Error) => void;
    // The read stays pending until the test calls fail, so the loading state can be checked first.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { result } = await renderHook(() => useSearchRadius(), { wrapper: SearchRadiusProvider });
    expect(result.current).toMatchObject({ radiusKm: 25, isLoading: true });

    await act(async () => fail(new Error('locked')));
    expect(result.current).toMatchObject({ radiusKm: 25, isLoading: false });
    expect(warn).toHaveBeenCalledWith('[SearchRadius] Failed to load saved radius:', { message: 'locked' });
  });

  it('stores any chosen number as decimal text', async () => {
    const { result } = await restored();
    // The setter accepts 30 as it is; the limit to known radii applies on restoring, where the
    // table above turns '30' into 25.
    await act(() => result.current.setRadiusKm(30));
    expect(result.current.radiusKm).toBe(30);
    expect(await AsyncStorage.getItem(KEY)).toBe('30');
  });
});

describe('a failed save', () => {
  it('keeps the radius for a direct choice, and makes widening fail instead of claiming the option', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await restored();
    // One rejection is for setRadiusKm, the other for expandRadius.
    storeFails(2);

    // A direct choice resolves even though its save failed, and the radius stays at 25. Widening
    // rejects instead, so its caller can tell that nothing changed.
    await act(() => result.current.setRadiusKm(100));
    expect(result.current.radiusKm).toBe(25);

    await act(async () => {
      await expect(result.current.expandRadius()).rejects.toThrow('disk full');
    });
    expect(result.current.radiusKm).toBe(25);
    expect(warn).toHaveBeenCalledWith('[SearchRadius] Failed to save radius:', { message: 'disk full' });
  });
});

it('refuses to be used outside its holder', async () => {
  // The hook throws during rendering, which React also logs; silencing the log keeps the test
  // output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useSearchRadius())).rejects.toThrow(
    'useSearchRadius must be used within a SearchRadiusProvider',
  );
});

describe('empty-results panel', () => {
  let state: SearchRadiusState | undefined;
  // Hands the provider's state out of the tree, so a test can wait on isLoading and call
  // expandRadius itself.
  function Probe() {
    state = useSearchRadius();
    return null;
  }

  async function showPanel(props: EmptySearchResultsProps, stored?: string, language: LanguageCode = 'en') {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    await renderWithProviders(
      <SearchRadiusProvider>
        <Probe />
        <EmptySearchResults type="wholesalers" {...props} />
      </SearchRadiusProvider>,
      { language },
    );
    await waitFor(() => expect(state?.isLoading).toBe(false));
  }

  // Labels come in tree order, so comparing the lists checks the order of the buttons as well as
  // their presence.
  const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
  const select = jest.fn();

  // While searching, the radius plays no part, and a location button appears just when none is
  // set. Otherwise the button offers the next step, 25 to 50, and at 200 no step is left, so
  // changing the location remains.
  it.each([
    // searching, location, radius stored -> title, description, buttons
    [true, true, undefined, 'No results found', 'Try different keywords or adjust your filters', []],
    [true, false, undefined, 'No results found', 'Try different keywords or adjust your filters', ['Set Location']],
    [false, true, undefined, 'No results within 25 km', 'Try expanding the search radius', ['Expand to 50 km', 'Change Location']],
    [false, true, '200', 'No results within 200 km', 'Maximum search radius reached', ['Change Location']],
    [false, false, undefined, 'No location set', 'Set your location to find nearby businesses', ['Set Location']],
  ])('searching %s, with location %s, stored %p', async (isSearchMode, hasLocation, stored, title, description, shown) => {
    await showPanel({ isSearchMode, hasLocation, onSelectLocation: select }, stored);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(buttons()).toEqual(shown);
  });

  it('offers no location button without a way to choose one', async () => {
    await showPanel({ hasLocation: false });
    expect(buttons()).toEqual([]);
  });

  it('widens one step at a time up to the widest radius', async () => {
    const onExpandRadius = jest.fn();
    await showPanel({ onExpandRadius }, '100');

    // The stored 100 widens to 200, the last step. The button then goes, and a further
    // expandRadius resolves to null without failing.
    await fireEvent.press(screen.getByText('Expand to 200 km'));

    expect(await screen.findByText('No results within 200 km')).toBeTruthy();
    expect(screen.getByText('Maximum search radius reached')).toBeTruthy();
    expect(screen.queryByText(/Expand to/)).toBeNull();
    expect(onExpandRadius).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('200');
    await expect(state!.expandRadius()).resolves.toBeNull();
  });

  it('stays as it was when the wider radius could not be saved', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onExpandRadius = jest.fn();
    await showPanel({ onExpandRadius });
    // Queued once the panel is up, so the save started by the press is the one that takes the
    // rejection.
    storeFails(1);

    await fireEvent.press(screen.getByText('Expand to 50 km'));

    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByText('No results within 25 km')).toBeTruthy();
    // The callback reports a radius that really widened; calling it here would announce a change
    // that did not happen.
    expect(onExpandRadius).not.toHaveBeenCalled();
  });

  it('speaks Hindi with the radius filled in', async () => {
    await showPanel({}, '50', 'hi');
    expect(screen.getByText(i18n.t('search.noResultsWithinRadius', { radius: 50 }))).toBeTruthy();
    expect(screen.queryByText('No results within 50 km')).toBeNull();
    // 100 is the step after 50, so this finds the expand button by its number, whatever the
    // wording around it.
    expect(screen.getByText(/100/)).toBeTruthy();
  });
});

it('radius pills choose and mark the radius', async () => {
  await renderWithProviders(
    <SearchRadiusProvider>
      <RadiusSlider />
    </SearchRadiusProvider>,
  );
  expect(await screen.findByText('Search Radius')).toBeTruthy();
  await fireEvent.press(screen.getByText('100 km'));
  await waitFor(() => expect(screen.getByRole('button', { name: '100 km', selected: true })).toBeTruthy());
  // 25 is the default, so this shows that the mark moved and was not merely added to a second
  // pill.
  expect(screen.getByRole('button', { name: '25 km', selected: false })).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe('100');
});
