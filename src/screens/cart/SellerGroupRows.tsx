import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { fromPaise } from './cartTotals';

// A seller's card is drawn in rows of the cart's list: its top with the seller, its sides around each line, its bottom with the subtotal.

/** The top of a seller's card: the shop icon and the seller's name. */
export const SellerHeaderRow = memo(function SellerHeaderRow({ name }: { name: string }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.side, styles.top]}>
      <View style={styles.header}>
        <MaterialIcons name="store" size={20} color={colors.primary} />
        <Text style={styles.seller}>{name}</Text>
      </View>
    </View>
  );
});

/** The card's sides around one of its lines. */
export function SellerCardSide({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.side}>{children}</View>;
}

/** The bottom of a seller's card: the subtotal of the seller's lines. */
export const SubtotalRow = memo(function SubtotalRow({ subtotalPaise }: { subtotalPaise: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.side, styles.bottom]}>
      <View style={styles.subtotal}>
        <Text style={styles.subtotalLabel}>{t('cart.subtotal')}</Text>
        <Text style={styles.subtotalValue}>{formatCurrency(fromPaise(subtotalPaise))}</Text>
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    side: { backgroundColor: colors.surface, paddingHorizontal: spacing.md },
    top: { marginTop: spacing.md, paddingTop: spacing.md, borderTopLeftRadius: borders.radiusMd, borderTopRightRadius: borders.radiusMd },
    bottom: { paddingBottom: spacing.md, borderBottomLeftRadius: borders.radiusMd, borderBottomRightRadius: borders.radiusMd },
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
