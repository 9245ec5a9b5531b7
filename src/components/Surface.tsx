/*
 * Draws a themed card around its children, with a shadow unless elevate is false; the caller's
 * style is applied last and so wins over the card's own, padding included.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { spacing } from '../config/tokens';
import { useTheme, type ColorPalette, type ShadowSet, type ThemeBorders } from '../theme';

type SpacingStep = keyof typeof spacing;

export type SurfaceProps = ViewProps & {
  /**
   * The odd string type accepts any string while editors still suggest the step names.
   */
  padding?: number | SpacingStep | (string & {});
  elevate?: boolean;
};

/**
 * A number is used as it is, so 0 means no padding; a step name is looked up in spacing, and an
 * unknown name or undefined gives spacing.lg. The own-property check keeps a string such as
 * "toString" from returning an inherited function.
 */
export function resolvePadding(padding: SurfaceProps['padding']): number {
  if (typeof padding === 'number') return padding;
  if (typeof padding === 'string' && Object.prototype.hasOwnProperty.call(spacing, padding)) {
    return spacing[padding as SpacingStep];
  }
  return spacing.lg;
}

export function Surface({ children, style, padding, elevate = true, ...viewProps }: SurfaceProps) {
  const { colors, borders, shadows } = useTheme();
  const styles = getStyles(colors, borders, shadows);
  return (
    <View {...viewProps} style={[styles.card, elevate && styles.elevated, { padding: resolvePadding(padding) }, style]}>
      {children}
    </View>
  );
}

const getStyles = (colors: ColorPalette, borders: ThemeBorders, shadows: ShadowSet) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: borders.radiusLg,
      borderWidth: borders.widthThin,
      borderColor: colors.border,
    },
    elevated: shadows.md,
  });

export default Surface;
