/*
 * Checks, for each theme in both modes, that `navigationTheme` maps the app's palette onto the
 * navigators' colour names and passes the dark flag on.
 */
import { DefaultTheme } from '@react-navigation/native';
import { COLOR_THEME_IDS, PREDEFINED_THEMES } from '../colorThemes';
import { navigationTheme } from '../navigationTheme';

describe.each(COLOR_THEME_IDS)('the %s theme', (id) => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('gives the navigators its %s palette', (_mode, isDark) => {
    const palette = isDark ? PREDEFINED_THEMES[id].dark : PREDEFINED_THEMES[id].light;
    const theme = navigationTheme(palette, isDark);
    expect(theme.dark).toBe(isDark);
    // The whole object is compared, so a colour left over from the library's base theme would fail
    // as well.
    expect(theme.colors).toEqual({
      primary: palette.primary,
      background: palette.background,
      card: palette.surface,
      text: palette.textPrimary,
      border: palette.border,
      notification: palette.error,
    });
    // Header titles keep the library's fonts.
    expect(theme.fonts).toEqual(DefaultTheme.fonts);
  });
});
