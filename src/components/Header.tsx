/*
 * Draws a bar with a title and subtitle between two optional slots, leaving out whatever is not
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette } from '../theme';

type HeaderProps = {
  title?: string;
  subtitle?: string;
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Empty strings count as absent. The middle view is drawn even without texts, because it is what
 * pushes the right slot to the far edge.
 */
export function Header({ title, subtitle, leftSlot, rightSlot, style }: HeaderProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <View style={[styles.bar, style]}>
      {leftSlot ? <View style={styles.slot}>{leftSlot}</View> : null}
      <View style={styles.titles}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {rightSlot ? <View style={[styles.slot, styles.end]}>{rightSlot}</View> : null}
    </View>
  );
}

/**
 * A slot is at least 48 wide, but an absent one reserves nothing: without a left slot the title
 * starts at the bar's padding, and the title area takes all the width left over.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    slot: { minWidth: 48 },
    end: { alignItems: 'flex-end' },
    titles: { flex: 1 },
    title: { fontSize: 24, fontWeight: '700', color: colors.textPrimary },
    subtitle: { fontSize: typography.small, color: colors.textSecondary },
  });

export default Header;
