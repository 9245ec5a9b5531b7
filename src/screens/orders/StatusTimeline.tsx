/*
 * Turns one status into a vertical run of steps with dots and connectors. The status is given a
 * place in the run, and each step's tick, colours and connector follow from comparing its index
 * with that place. A cancelled enquiry has no place there, so its steps stay unreached and a
 * separate row in the error colour follows them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getOrderStatusLabel } from '../../services/orderStatus';
import { themedStyles, useTheme } from '../../theme';
import { TIMELINE_STEPS, timelinePosition } from './orderWorkflow';

/** Pending, Confirmed, Completed, each reached or not; a cancelled enquiry adds a row of its own. */
export function StatusTimeline({ status }: { status: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // A status outside the run has to give a place below 0, so that no index counts as reached.
  // CANCELLED and an unknown SHIPPED both leave the steps unticked.
  const current = timelinePosition(status);

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('orderDetails.timeline')}</Text>
      <View style={styles.card}>
        {TIMELINE_STEPS.map((step, index) => {
          // CONFIRMED has place 1, so steps 0 and 1 are reached and step 2 is not.
          const reached = index <= current;
          // The current step is also a reached one, so it must be tested first to get its own
          // colour. At CONFIRMED the dots are success, primary and neutral.
          const dotColor = index === current ? colors.primary : reached ? colors.success : colors.neutral;
          // A connector stands below each step except the last and is coloured once the step after
          // it is reached: at CONFIRMED the first is success and the second neutral. The tick is
          // repeated as a checked state, since the icon alone says nothing to a screen reader.
          return (
            <View key={step}>
              <View style={styles.row} testID={`timeline-${step}`} accessibilityState={{ checked: reached }}>
                <View style={[styles.dot, { backgroundColor: dotColor }]}>
                  {reached ? <MaterialIcons name="check" size={14} color={colors.surface} /> : null}
                </View>
                <Text style={reached ? styles.reached : styles.unreached}>{getOrderStatusLabel(step)}</Text>
              </View>
              {index < TIMELINE_STEPS.length - 1 ? (
                <View style={[styles.connector, { backgroundColor: current > index ? colors.success : colors.neutral }]} />
              ) : null}
            </View>
          );
        })}
        {status === 'CANCELLED' ? (
          <View style={styles.row} testID="timeline-CANCELLED">
            <View style={[styles.dot, { backgroundColor: colors.error }]}>
              <MaterialIcons name="close" size={14} color={colors.surface} />
            </View>
            <Text style={[styles.reached, { color: colors.error }]}>{getOrderStatusLabel('CANCELLED')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The connector's margin is derived from this: 20 / 2 - 1 = 9, so its width of 2 spans 9 to 11 and
 * sits under the middle of the dot.
 */
const DOT = 20;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    card: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
    connector: { width: 2, height: spacing.md, marginLeft: DOT / 2 - 1 },
    reached: { fontSize: typography.caption, color: colors.textPrimary, fontWeight: '500' },
    unreached: { fontSize: typography.caption, color: colors.textSecondary, fontWeight: '400' },
  }),
);
