/*
 * Draws one seller's part of the cart as a single card: a header with the seller's name, a row for
 * each of the group's lines, and the subtotal. The group arrives already gathered and summed, so
 * nothing is added up here; the subtotal is only turned from paise into rupees and formatted. The
 * card keeps no state: the rows get the caller's callbacks unchanged, and the caller decides which
 * lines are busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { CartLineRow } from './CartLineRow';
import { fromPaise, type SellerGroup } from './cartTotals';

type Props = {
  group: SellerGroup;
  /**
   * Line ids in string form. The card looks a line up with String(item.id), so a line with the
   * number 7 must be held as "7", or its row would not show as busy.
   */
  busyLines: Set<string>;
  /**
   * Takes the product's id, while the two callbacks below take the cart line's id; both are
   * EntityId, so the compiler does not catch a mix-up.
   */
  onOpen: (productId: EntityId) => void;
  onChangeQuantity: (itemId: EntityId, quantity: number) => void;
  onRemove: (itemId: EntityId) => void;
};

/** One seller's lines under the seller's name, with their subtotal. */
export function SellerGroupCard({ group, busyLines, onOpen, onChangeQuantity, onRemove }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="store" size={20} color={colors.primary} />
        <Text style={styles.seller}>{group.seller.name}</Text>
      </View>
      {group.items.map((item) => (
        <CartLineRow
          key={String(item.id)}
          item={item}
          busy={busyLines.has(String(item.id))}
          onOpen={onOpen}
          onChangeQuantity={onChangeQuantity}
          onRemove={onRemove}
        />
      ))}
      <View style={styles.subtotal}>
        <Text style={styles.subtotalLabel}>{t('cart.subtotal')}</Text>
        <Text style={styles.subtotalValue}>{formatCurrency(fromPaise(group.subtotalPaise))}</Text>
      </View>
    </View>
  );
}

/**
 * Built from the theme, so colours, borders and shadows come from the active theme rather than
 * from constants.
 */
const useStyles = themedStyles(({ colors, borders, shadows }) =>
  StyleSheet.create({
    card: { backgroundColor: colors.surface, borderRadius: borders.radiusMd, padding: spacing.md, ...shadows.sm },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingBottom: spacing.sm,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
    },
    seller: { flex: 1, fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    subtotal: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: spacing.sm,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
    subtotalLabel: { fontSize: typography.caption, color: colors.textSecondary },
    subtotalValue: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
  }),
);
