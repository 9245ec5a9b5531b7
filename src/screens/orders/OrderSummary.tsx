/*
 * Draws a titled card whose two rows pass the same amount through formatCurrency. Nothing is added
 * up here. The amount may be a number, a string or undefined and is handed over unconverted, so
 * the formatter decides how a missing one reads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles } from '../../theme';

/** The enquiry's amount as subtotal and total; the server sends one amount, so both rows show it. */
export function OrderSummary({ amount }: { amount: number | string | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // An amount of 100000 reads ₹1,00,000 in both rows; the label, weight and colour set them apart.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('orderDetails.summary')}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('orderDetails.subtotal')}</Text>
          <Text style={styles.label}>{formatCurrency(amount)}</Text>
        </View>
        <View style={[styles.row, styles.totalRow]}>
          <Text style={styles.total}>{t('orderDetails.total')}</Text>
          <Text style={[styles.total, styles.totalAmount]}>{formatCurrency(amount)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win. That is why totalRow can add just a rule and space to row,
 * and totalAmount can replace the colour set by total.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    card: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, gap: spacing.sm, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    totalRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: spacing.sm },
    label: { fontSize: typography.caption, color: colors.textSecondary },
    total: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    totalAmount: { color: colors.primary },
  }),
);
