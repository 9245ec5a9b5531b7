/*
 * Draws a status as a small tag whose wording, text colour and background are all looked up from
 * the status by the orderStatus helpers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { getOrderStatusColor, getOrderStatusLabel, getOrderStatusTint } from '../../services/orderStatus';

/** The status in its colour on a faint tag of the same colour. */
export function StatusBadge({ status }: { status: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: getOrderStatusTint(status) }]}>
      <Text style={[styles.label, { color: getOrderStatusColor(status) }]}>{getOrderStatusLabel(status)}</Text>
    </View>
  );
}

/**
 * Built once without themedStyles, since these values do not depend on the theme; the colours are
 * added per status at render.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.md, alignSelf: 'flex-start' },
  label: { fontSize: typography.small, fontWeight: '600' },
});
