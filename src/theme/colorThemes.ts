/*
 * Defines the colour themes, each with a light and a dark palette. The default theme takes its
 * palettes from the brand tokens; the others list their own colours and pass them through
 * `lightPalette` or `darkPalette`, which add the shared ones. The id list is the source for the id
 * type, for the keys of the table and for `isColorThemeId`, which vets ids read from storage
 * before they are used to look up a theme.
 */
import { BRAND_COLORS, BRAND_COLORS_DARK, type BrandPalette } from '../config/tokens';

/** The brand palette's colours plus white: what every theme gives in each mode. */
export type ColorPalette = BrandPalette & { white: string };

export type ColorTheme = {
  /**
   * The same as the entry's key in `PREDEFINED_THEMES`. The type accepts any theme id here, so
   * keeping the two equal is up to the table.
   */
  id: ColorThemeId;
  name: string;
  light: ColorPalette;
  dark: ColorPalette;
};

/**
 * These texts are what gets stored as the user's choice. Renaming one sends users who had stored
 * it back to 'default', and adding one won't compile until the table has its entry.
 */
export const COLOR_THEME_IDS = ['default', 'ocean', 'forest', 'sunset', 'rose', 'midnight'] as const;
export type ColorThemeId = (typeof COLOR_THEME_IDS)[number];

/**
 * The colours a theme must name in both modes. Each mode asks for one more: light needs `neutral`,
 * because its surface is fixed, and dark needs `surface`, because its neutral is derived.
 */
type ThemeColors = Pick<
  ColorPalette,
  'primary' | 'primaryMuted' | 'accent' | 'background' | 'textPrimary' | 'textSecondary' | 'textPlaceholder' | 'border'
>;

// Status colours, white and the light surface are the same in every theme.
function lightPalette(own: ThemeColors & { neutral: string }): ColorPalette {
  // The shared colours come after the spread, so they win over any of the same name in `own`.
  return { ...own, surface: '#FFFFFF', success: '#1F8A44', warning: '#F0B429', error: '#C73A2B', white: '#FFFFFF' };
}

// In dark mode the neutral tone is the border colour.
function darkPalette(own: ThemeColors & { surface: string }): ColorPalette {
  // For ocean the border '#2A4050' becomes the neutral as well. The status colours differ from the
  // light ones but are the same for every theme built here.
  return { ...own, success: '#2ECC71', warning: '#F5C842', error: '#E74C3C', neutral: own.border, white: '#FFFFFF' };
}

/**
 * Built once when the module loads, so each palette stays the same object for the life of the app.
 * `themedStyles` caches its style tables by that object; a palette copied on each read would make
 * it build them again every time.
 */
export const PREDEFINED_THEMES: Record<ColorThemeId, ColorTheme> = {
  default: {
    id: 'default',
    name: 'Kalvanto Orange',
    light: { ...BRAND_COLORS, white: '#FFFFFF' },
    dark: { ...BRAND_COLORS_DARK, white: '#FFFFFF' },
  },
  ocean: {
    id: 'ocean',
    name: 'Ocean Blue',
    light: lightPalette({
      primary: '#0077B6',
      primaryMuted: '#00B4D8',
      accent: '#023E8A',
      background: '#EBF5FB',
      textPrimary: '#1A2A3A',
      textSecondary: '#4A6078',
      textPlaceholder: '#8A9EB0',
      border: '#C8DDE8',
      neutral: '#D6EAF8',
    }),
    dark: darkPalette({
      primary: '#48CAE4',
      primaryMuted: '#00B4D8',
      accent: '#90E0EF',
      background: '#0A1520',
      surface: '#152535',
      textPrimary: '#E8F4F8',
      textSecondary: '#A0C4D4',
      textPlaceholder: '#607888',
      border: '#2A4050',
    }),
  },
  forest: {
    id: 'forest',
    name: 'Forest Green',
    light: lightPalette({
      primary: '#2D6A4F',
      primaryMuted: '#40916C',
      accent: '#1B4332',
      background: '#E9F5EC',
      textPrimary: '#1A2E24',
      textSecondary: '#3D5C4A',
      textPlaceholder: '#7A9A88',
      border: '#C1D9C8',
      neutral: '#D8F3DC',
    }),
    dark: darkPalette({
      primary: '#74C69D',
      primaryMuted: '#52B788',
      accent: '#95D5B2',
      background: '#0A1A12',
      surface: '#152A1E',
      textPrimary: '#E8F5EC',
      textSecondary: '#A0C4AC',
      textPlaceholder: '#608070',
      border: '#2A4A38',
    }),
  },
  sunset: {
    id: 'sunset',
    name: 'Sunset Purple',
    light: lightPalette({
      primary: '#7B2CBF',
      primaryMuted: '#9D4EDD',
      accent: '#5A189A',
      background: '#F5EEFA',
      textPrimary: '#2A1A3A',
      textSecondary: '#5A4070',
      textPlaceholder: '#9A88B0',
      border: '#DCC8E8',
      neutral: '#E9D5FF',
    }),
    dark: darkPalette({
      primary: '#C77DFF',
      primaryMuted: '#9D4EDD',
      accent: '#E0AAFF',
      background: '#150A20',
      surface: '#251535',
      textPrimary: '#F5EAF8',
      textSecondary: '#C4A0D8',
      textPlaceholder: '#786090',
      border: '#402A50',
    }),
  },
  rose: {
    id: 'rose',
    name: 'Rose Pink',
    light: lightPalette({
      primary: '#BE185D',
      primaryMuted: '#DB2777',
      accent: '#9D174D',
      background: '#FDF2F8',
      textPrimary: '#3A1A28',
      textSecondary: '#704058',
      textPlaceholder: '#B08898',
      border: '#F5D0E0',
      neutral: '#FCE7F3',
    }),
    dark: darkPalette({
      primary: '#F472B6',
      primaryMuted: '#EC4899',
      accent: '#F9A8D4',
      background: '#200A14',
      surface: '#351525',
      textPrimary: '#FDF2F8',
      textSecondary: '#D8A0B8',
      textPlaceholder: '#906070',
      border: '#502A3A',
    }),
  },
  midnight: {
    id: 'midnight',
    name: 'Midnight Teal',
    light: lightPalette({
      primary: '#0F766E',
      primaryMuted: '#14B8A6',
      accent: '#115E59',
      background: '#F0FDFA',
      textPrimary: '#1A2E2C',
      textSecondary: '#3D5C58',
      textPlaceholder: '#7A9A96',
      border: '#C1E8E4',
      neutral: '#CCFBF1',
    }),
    dark: darkPalette({
      primary: '#5EEAD4',
      primaryMuted: '#2DD4BF',
      accent: '#99F6E4',
      background: '#0A1A18',
      surface: '#152A28',
      textPrimary: '#E8F8F5',
      textSecondary: '#A0D4CC',
      textPlaceholder: '#608078',
      border: '#2A4A45',
    }),
  },
};

/**
 * An exact, case-sensitive match: 'ocean' passes, while 'Ocean', 'lavender' and null don't. The
 * cast is there because `includes` on the literal tuple would accept only a known id as its
 * argument.
 */
export function isColorThemeId(value: unknown): value is ColorThemeId {
  return typeof value === 'string' && (COLOR_THEME_IDS as readonly string[]).includes(value);
}
