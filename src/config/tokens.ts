/** Fixed scales and the brand palette, the same in every mode and colour theme. */
export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 40 } as const;

export const typography = { heading: 24, subheading: 20, body: 16, caption: 14, small: 12 } as const;

// The smallest touch area a control may have, in points, on either side.
export const MIN_TOUCH_SIZE = 44;

// Text inputs and picker fields share one height, so the rows of a form line up.
export const FIELD_HEIGHT = 48;

export const radii = { xs: 4, sm: 8, md: 12, lg: 16, pill: 999 } as const;

export type BrandPalette = {
  primary: string;
  primaryMuted: string;
  accent: string;
  background: string;
  surface: string;
  textPrimary: string;
  textSecondary: string;
  textPlaceholder: string;
  border: string;
  success: string;
  warning: string;
  error: string;
  neutral: string;
};

export const BRAND_COLORS: BrandPalette = {
  primary: '#E47C1E',
  primaryMuted: '#F19C3C',
  accent: '#0B7A32',
  background: '#F5E8D3',
  surface: '#FFFFFF',
  textPrimary: '#1F1F1F',
  textSecondary: '#4F4737',
  textPlaceholder: '#9A9080',
  border: '#E1D5C1',
  success: '#1F8A44',
  warning: '#F0B429',
  error: '#C73A2B',
  neutral: '#EFE2CB',
};

export const BRAND_COLORS_DARK: BrandPalette = {
  primary: '#F19C3C',
  primaryMuted: '#E47C1E',
  accent: '#2ECC71',
  background: '#1A1410',
  surface: '#2A2420',
  textPrimary: '#F5F0E8',
  textSecondary: '#B8AFA0',
  textPlaceholder: '#706860',
  border: '#3D3530',
  success: '#2ECC71',
  warning: '#F5C842',
  error: '#E74C3C',
  neutral: '#3D3530',
};

/** The static palette under its short name; the sign-in screens with the fixed light look read it. */
export let colors: BrandPalette = BRAND_COLORS;

/** Replaces the static palette; the themed screens never read it. */
export function setColors(palette: BrandPalette): void {
  colors = palette;
}

export const theme = { colors: BRAND_COLORS, spacing, typography, radii } as const;
export const darkTheme = { colors: BRAND_COLORS_DARK, spacing, typography, radii } as const;

export function getTheme(isDark: boolean) {
  return isDark ? darkTheme : theme;
}
