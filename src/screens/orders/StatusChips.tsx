/*
 * Draws the statuses as a sideways scrolling row of tabs. It keeps no state: the chosen chip comes
 * in as a prop, a press on another chip goes out through onChoose, and the highlight moves once
 * the parent passes the new choice back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatCount } from '../../components/countBadge';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getOrderStatusLabel } from '../../services/orderStatus';
import { themedStyles } from '../../theme';
import { STATUS_CHIPS, type StatusChip } from './orderListKinds';

type Props = { chosen: StatusChip; pendingCount: number; onChoose: (chip: StatusChip) => void };

/** One chip per status; the Pending chip carries the count of enquiries waiting for an answer. */
export function StatusChips({ chosen, pendingCount, onChoose }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {STATUS_CHIPS.map((chip) => {
          // One flag drives the fill, the label colour, the state told to assistive technology and
          // whether a press counts.
          const selected = chip === chosen;
          // ALL is not an order status, so its label comes from the translations and the others
          // from getOrderStatusLabel. The count hides at 0, which is also what OrderList passes
          // when it was given no pending count.
          return (
            <Pressable
              key={chip}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => {
                // A press on the chosen chip is dropped; in OrderList it would reload the pending
                // count although the filter stays the same.
                if (!selected) onChoose(chip);
              }}
              style={[styles.chip, selected && styles.chosen]}
            >
              <Text style={[styles.label, selected && styles.chosenLabel]}>{chip === 'ALL' ? t('general.all') : getOrderStatusLabel(chip)}</Text>
              {chip === 'PENDING' && pendingCount > 0 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{formatCount(pendingCount)}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle of 18 for a short count. Its minWidth and side padding let a longer one
 * stretch it into a pill, with the radius of 9 still half the height.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
    chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.pill, backgroundColor: colors.neutral, minHeight: 44 },
    chosen: { backgroundColor: colors.primary },
    label: { fontSize: typography.caption, color: colors.textSecondary, fontWeight: '600' },
    chosenLabel: { color: colors.surface },
    badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
    badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  }),
);
