/*
 * Holds the border sizes, the same in both modes, and two shadow sets, from which `ThemeProvider`
 * picks by mode.
 */
import type { ViewStyle } from 'react-native';

export const THEME_BORDERS = {
  radiusXs: 4,
  radiusSm: 8,
  radiusMd: 12,
  radiusLg: 16,
  radiusXl: 24,
  radiusPill: 999,
  widthThin: 0.5,
  widthNormal: 1,
  widthThick: 2,
} as const;

export type ThemeBorders = typeof THEME_BORDERS;

export type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
> & { shadowOffset: { width: number; height: number } };

export type ShadowSet = Record<'none' | 'sm' | 'md' | 'lg' | 'xl', ShadowStyle>;

/**
 * `shadow(2, 4, 3, 0.12)` gives an offset 2 down, radius 4, elevation 3 and opacity 0.12.
 */
function shadow(height: number, radius: number, elevation: number, opacity: number): ShadowStyle {
  return { shadowColor: '#000000', shadowOffset: { width: 0, height }, shadowOpacity: opacity, shadowRadius: radius, elevation };
}

const NO_SHADOW: ShadowStyle = {
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};

export const LIGHT_SHADOWS: ShadowSet = {
  none: NO_SHADOW,
  sm: shadow(1, 2, 1, 0.08),
  md: shadow(2, 4, 3, 0.12),
  lg: shadow(4, 8, 6, 0.15),
  xl: shadow(8, 16, 12, 0.2),
};

/**
 * Same offsets, radii and elevations as the light set; only the opacity rises, for 'sm' from 0.08
 * to 0.3.
 */
export const DARK_SHADOWS: ShadowSet = {
  none: NO_SHADOW,
  sm: shadow(1, 2, 1, 0.3),
  md: shadow(2, 4, 3, 0.4),
  lg: shadow(4, 8, 6, 0.5),
  xl: shadow(8, 16, 12, 0.6),
};
