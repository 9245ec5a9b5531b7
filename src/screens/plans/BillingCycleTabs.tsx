/*
 * Draws a row of tabs from the cycles it is given and reports a press through `onSelect`. It keeps
 * no selection of its own: the filled tab follows `selected`, so the parent must store the pressed
 * cycle and pass it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { themedStyles } from '../../theme';
import { BILLING_CYCLE_LABELS, type BillingCycle } from './planRules';

/**
 * `selected` should be one of `cycles`; otherwise no tab is filled. Pressing the selected tab
 * calls `onSelect` again.
 */
type Props = { cycles: readonly BillingCycle[]; selected: BillingCycle; onSelect: (cycle: BillingCycle) => void };

/** The billing-cycle switch: one tab per cycle in one row, the selected one filled. */
export function BillingCycleTabs({ cycles, selected, onSelect }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {cycles.map((cycle) => {
        // Drives both the fill and `aria-selected`, so what is seen and what a screen reader
        // announces cannot differ.
        const isSelected = cycle === selected;
        return (
          <Pressable
            key={cycle}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(cycle)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{t(BILLING_CYCLE_LABELS[cycle])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever the length of their translated labels.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    switch: { flexDirection: 'row', padding: spacing.xs, borderRadius: radii.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
    tab: { flex: 1, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center', borderRadius: radii.sm },
    selected: { backgroundColor: colors.primary },
    label: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    selectedLabel: { color: colors.surface },
  }),
);
