import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { ColorPalette } from './colorThemes';

/** The navigators' colours from the app's palette: headers, their bottom line, cards and the drawer follow the theme. */
export function navigationTheme(colors: ColorPalette, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: isDark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.textPrimary,
      border: colors.border,
      notification: colors.error,
    },
  };
}
