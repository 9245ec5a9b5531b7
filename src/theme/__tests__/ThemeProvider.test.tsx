/*
 * Runs the provider against AsyncStorage through `renderTheme`, which mounts the hook inside
 * `ThemeProvider` and returns its live result. The tests cover what is restored at start, what a
 * change stores, and what a failed read or write leaves behind. Storage is cleared before each
 * test, so a test starts only with the values it puts there itself. The last test checks the
 * palettes themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { COLOR_THEME_IDS, PREDEFINED_THEMES } from '../colorThemes';
import { ThemeProvider, useTheme } from '../ThemeProvider';

const MODE_KEY = '@kalvanto_theme_mode';
const THEME_KEY = '@kalvanto_color_theme_id';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

async function renderTheme() {
  const hook = await renderHook(() => useTheme(), { wrapper });
  return hook.result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Spied after the restore, which would otherwise undo it; the failure tests make the provider
  // log warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('restoring the stored theme', () => {
  // The two settings fall back separately. 'lavender' is no known theme, so it becomes 'default'
  // while its stored 'light' stays. 'dusk' is no known mode, so the system's 'dark' is taken while
  // 'rose' stays. With neither a stored nor a system mode, the result is 'light'.
  it.each([
    // stored theme, stored mode, system scheme -> theme, mode
    ['ocean', 'dark', 'light', 'ocean', 'dark'],
    ['lavender', 'light', null, 'default', 'light'],
    [null, null, 'dark', 'default', 'dark'],
    [null, null, null, 'default', 'light'],
    ['forest', 'light', 'dark', 'forest', 'light'],
    ['rose', 'dusk', 'dark', 'rose', 'dark'],
  ] as const)('theme %s, mode %s, system %s -> %s %s', async (storedTheme, storedMode, system, theme, mode) => {
    if (storedTheme) await AsyncStorage.setItem(THEME_KEY, storedTheme);
    if (storedMode) await AsyncStorage.setItem(MODE_KEY, storedMode);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);

    const result = await renderTheme();

    expect(result.current.currentThemeId).toBe(theme);
    expect(result.current.themeMode).toBe(mode);
    expect(result.current.isDark).toBe(mode === 'dark');
    expect(result.current.colors).toEqual(PREDEFINED_THEMES[theme][mode]);
  });

  it('starts ocean dark with its own colours', async () => {
    await AsyncStorage.multiSet([
      [THEME_KEY, 'ocean'],
      [MODE_KEY, 'dark'],
    ]);
    const result = await renderTheme();
    expect(result.current.colors.primary).toBe('#48CAE4');
    expect(result.current.colors.background).toBe('#0A1520');
  });

  it('starts with defaults when the store cannot be read', async () => {
    // Two rejections, one for the theme read and one for the mode read. A rejected mode read goes
    // straight to 'light' without asking the system scheme.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    const result = await renderTheme();
    expect(result.current.currentThemeId).toBe('default');
    expect(result.current.themeMode).toBe('light');
  });
});

describe('changing the theme', () => {
  it('stores each change and keeps the other setting', async () => {
    const result = await renderTheme();

    await act(() => result.current.setColorTheme('midnight'));
    // `result.current` is read again here, after the first change has rendered, so the toggle
    // comes from the latest state.
    await act(() => result.current.toggleTheme());

    expect(result.current.currentThemeId).toBe('midnight');
    expect(result.current.themeMode).toBe('dark');
    expect(await AsyncStorage.getItem(THEME_KEY)).toBe('midnight');
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('dark');
  });

  it('keeps the mode and raises the failure when storing fails', async () => {
    const result = await renderTheme();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      // The rejection is caught inside `act`, so the state can still be checked afterwards.
      await expect(result.current.toggleTheme()).rejects.toThrow('disk full');
    });

    expect(result.current.themeMode).toBe('light');
    // Null because `beforeEach` emptied the store and the one write was refused.
    expect(await AsyncStorage.getItem(MODE_KEY)).toBeNull();
  });
});

it('refuses to be used outside its holder', async () => {
  // React reports an error thrown while rendering to the console, so this keeps the expected one
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useTheme())).rejects.toThrow('useTheme must be used within ThemeProvider');
});

it('gives every theme two complete palettes of hex colours', () => {
  for (const id of COLOR_THEME_IDS) {
    for (const palette of [PREDEFINED_THEMES[id].light, PREDEFINED_THEMES[id].dark]) {
      // Eight colours of the theme's own, plus neutral, surface, white and the three status
      // colours, make 14.
      expect(Object.keys(palette)).toHaveLength(14);
      // Six upper-case digits are required, so '#fff' or '#48cae4' would fail.
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
    // The default theme is covered too, though its dark palette comes from the brand tokens and
    // not from `darkPalette`.
    expect(PREDEFINED_THEMES[id].dark.neutral).toBe(PREDEFINED_THEMES[id].dark.border);
  }
});
