/*
 * Checks that the reads begun by beginStartupReads start together and are then used by the first
 * theme provider and the first network hook instead of being repeated. The proof lies in call
 * counts on the mocked AsyncStorage and NetInfo, so the storage is emptied and the counts are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useNetworkStatus } from '../../hooks/useNetworkStatus';
import { deferred } from '../../testing/deferred';
import { ThemeProvider, useTheme } from '../../theme';
import { beginStartupReads } from '../startupReads';

const THEME_KEY = '@kalvanto_theme_mode';
const COLOR_THEME_KEY = '@kalvanto_color_theme_id';
const LANGUAGE_KEY = 'kalvanto.settings.language';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear, so that nothing done to prepare the storage is counted.
  jest.clearAllMocks();
});

it('starts the stored theme, the translations and the first connectivity reading together', async () => {
  const stored = deferred<string | null>();
  // No stored value answers while the reads start: the theme's two and the translations' language.
  jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(stored.promise).mockReturnValueOnce(stored.promise).mockReturnValueOnce(stored.promise);

  beginStartupReads();
  // Lets one round of microtasks run. A read that waited for another's answer would still be
  // missing, as none of the answers has arrived.
  await Promise.resolve();

  expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key).sort()).toEqual(
    [COLOR_THEME_KEY, LANGUAGE_KEY, THEME_KEY].sort(),
  );
  expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  stored.resolve(null);
});

it('hands each read to its holder once, so nothing is read twice at start and later holders read afresh', async () => {
  await AsyncStorage.setItem(THEME_KEY, 'dark');
  beginStartupReads();
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

  const theme = await renderHook(() => useTheme(), { wrapper });
  const network = await renderHook(() => useNetworkStatus());
  await waitFor(() => expect(theme.result.current?.themeMode).toBe('dark'));
  await waitFor(() => expect(network.result.current.isChecking).toBe(false));
  // The language read is left out, so only the two theme keys are counted: two after the first
  // provider, four once a second one has read both again.
  const themeReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key !== LANGUAGE_KEY).length;
  expect(themeReads()).toBe(2);
  expect(NetInfo.refresh).toHaveBeenCalledTimes(1);

  await AsyncStorage.setItem(THEME_KEY, 'light');
  const again = await renderHook(() => useTheme(), { wrapper });
  await waitFor(() => expect(again.result.current?.themeMode).toBe('light'));
  expect(themeReads()).toBe(4);
});
