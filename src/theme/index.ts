export { ThemeProvider, useTheme, useThemedColors } from './ThemeProvider';
export type { ThemeMode, ThemeState } from './ThemeProvider';
export { PREDEFINED_THEMES, COLOR_THEME_IDS, isColorThemeId } from './colorThemes';
export type { ColorPalette, ColorTheme, ColorThemeId } from './colorThemes';
export { THEME_BORDERS, LIGHT_SHADOWS, DARK_SHADOWS } from './themeTokens';
export type { ShadowSet, ShadowStyle, ThemeBorders } from './themeTokens';
export { themedStyles } from './themedStyles';
export { navigationTheme } from './navigationTheme';
