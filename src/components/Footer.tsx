/*
 * Lays its children out in a themed row with a hairline on top, spread along the row as the align
 * prop says.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../config/tokens';
import { useTheme, type ColorPalette } from '../theme';

type FooterProps = {
  children?: ReactNode;
  align?: 'start' | 'center' | 'end' | 'space-between';
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps the short align names to flexbox values; `as const` keeps the literal types that
 * justifyContent accepts.
 */
const JUSTIFY = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  'space-between': 'space-between',
} as const;

/**
 * The caller's style comes last, so it can override the bar's look and even the justification from
 * align.
 */
export function Footer({ children, align = 'center', style }: FooterProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return <View style={[styles.bar, { justifyContent: JUSTIFY[align] }, style]}>{children}</View>;
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
  });

export default Footer;
