/*
 * Draws one labelled usage bar from a used count and a limit. The share is worked out once and
 * serves both the width of the fill and the value read out by screen readers, while the text keeps
 * the raw numbers. Colours arrive as a prop and are added inline, because the style sheet is
 * created once, outside any theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import type { ColorPalette } from '../../theme';
import { usagePercent } from './subscriptionUsage';

type Props = { label: string; current: number; total: number; colors: ColorPalette };

/** How much of one limit is used: "used / limit" above a bar filled by that share. */
export function UsageBar({ label, current, total, colors }: Props) {
  // Stays within 0 to 100: 5 of 20 gives 25, 12 of 10 is held at 100, and 0 of 0 gives 0 rather
  // than NaN. The width uses the exact share; only the announced value is rounded.
  const percent = usagePercent(current, total);
  return (
    <View style={styles.usage}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
        <Text style={[styles.count, { color: colors.textPrimary }]}>{`${current} / ${total}`}</Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.border }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]} testID="usage-fill" />
      </View>
    </View>
  );
}

/**
 * The track clips its content, so even a very narrow fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  usage: { gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { flexShrink: 1, fontSize: typography.caption },
  count: { fontSize: typography.caption, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
