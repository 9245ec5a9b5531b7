/*
 * Draws one order line as a card, with the picture on the left and the name, quantity, unit price
 * and amount stacked beside it. The amounts are formatted as they arrive: subtotal is not worked
 * out here from quantity and unit_price.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { formatCurrency } from '../../services/orderFormat';
import type { OrderItem } from '../../services/orderRecord';
import { themedStyles } from '../../theme';

/** One line of an enquiry: the product, the quantity asked for, the unit price and the line's amount. */
export function OrderLineCard({ item }: { item: OrderItem }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Reads of item.product go through ?., so a line without a product still renders, as "Unknown
  // Product" and, for a unit_price of 10, "₹10 / unit". Using || also sends an empty name or unit
  // to its fallback.
  return (
    <View style={styles.card}>
      <Image source={getImageSource(getImageUrl(item.product?.image), 'product')} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.product?.name || 'Unknown Product'}
        </Text>
        <View style={styles.row}>
          <Text style={styles.detail}>{`${t('orderDetails.qty')}: ${item.quantity}`}</Text>
          <Text style={styles.detail}>{`${formatCurrency(item.unit_price)} / ${item.product?.unit || 'unit'}`}</Text>
        </View>
        <Text style={styles.amount}>{formatCurrency(item.subtotal)}</Text>
      </View>
    </View>
  );
}

/**
 * The body's flex: 1 gives the text column the width left by the 64-wide picture, so a long name
 * wraps within the card.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.sm, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    picture: { width: 64, height: 64, borderRadius: radii.sm, backgroundColor: colors.neutral },
    body: { flex: 1, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
    detail: { fontSize: typography.caption, color: colors.textSecondary },
    amount: { fontSize: typography.body, fontWeight: '700', color: colors.primary },
  }),
);
