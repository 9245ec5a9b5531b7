/*
 * Loads the cart and shows either an empty notice or the seller list with a footer below it. List
 * and footer get the same lines from the query, so the total belongs to the rows on show. Quantity
 * changes and removals go from the rows to the line actions, whose set of busy lines comes back
 * down to the list. Pulling the list and focusing the screen both use the query's refetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { EmptyNotice } from '../../components/EmptyNotice';
import { RecordView } from '../../components/RecordView';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useCart } from '../../queries/cart';
import type { CartLine } from '../../services/cartRecord';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles } from '../../theme';
import { CartList } from './CartList';
import { cartSummary, fromPaise } from './cartTotals';
import { useCartLineActions } from './useCartLineActions';

type Props = NativeStackScreenProps<RootStackParamList, 'Cart'>;

/**
 * Used twice, by RecordView and by the render function below, so both follow one rule. It counts
 * unreadable lines too: a cart holding nothing else still shows the list, where they can be
 * removed.
 */
const isEmptyCart = (lines: readonly CartLine[]) => lines.length === 0;

/** The cart grouped by seller, with subtotals, the total and the way on to the checkout; loads again on every focus. */
export function CartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const cart = useCart();
  const { changeQuantity, removeLine, busyLines } = useCartLineActions();
  // The list's refresh indicator follows this hook's own flag, not the state of the query.
  const pull = usePullToRefresh(cart.refetch);
  useBackHandler();
  useRefreshOnFocus(cart.refetch);
  useFailureLog(cart.error, 'Failed to fetch cart:');

  // Kept stable because CartList's renderItem depends on it; a new function on each render would
  // rebuild the renderer and defeat the memoised rows.
  const openProduct = useCallback((productId: EntityId) => navigation.navigate('ProductDetails', { productId }), [navigation]);

  // The footer is a sibling of the list, not its last row, so it does not scroll away with the
  // lines. It is drawn only beside a filled list, so an empty cart offers no checkout button here.
  return (
    <View style={styles.screen}>
      <RecordView query={cart} isEmpty={isEmptyCart}>
        {(lines) =>
          isEmptyCart(lines) ? (
            <EmptyNotice icon="shopping-cart" title={t('cart.empty')} description={t('cart.emptyDesc')} />
          ) : (
            <>
              <CartList
                lines={lines}
                busyLines={busyLines}
                refreshing={pull.refreshing}
                onRefresh={pull.onRefresh}
                onOpen={openProduct}
                onChangeQuantity={changeQuantity}
                onRemove={removeLine}
              />
              <CartFooter lines={lines} onCheckout={() => navigation.navigate('Checkout')} />
            </>
          )
        }
      </RecordView>
    </View>
  );
}

/** The total of every line and the way on to the checkout, below the list. */
function CartFooter({ lines, onCheckout }: { lines: readonly CartLine[]; onCheckout: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The total stays in paise until fromPaise converts it for formatting. The count picks its word
  // by comparing with 1, so 0 and 2 both take the plural text.
  const { itemCount, totalPaise } = cartSummary(lines);
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <View>
          <Text style={styles.totalLabel}>{t('cart.total')}</Text>
          <Text style={styles.count}>{`${itemCount} ${itemCount === 1 ? t('cart.item') : t('cart.items')}`}</Text>
        </View>
        <Text style={styles.total}>{formatCurrency(fromPaise(totalPaise))}</Text>
      </View>
      <Button title={t('cart.proceedToCheckout')} onPress={onCheckout} />
    </View>
  );
}

/**
 * A hook and not a constant, because the colours and borders depend on the theme; the screen and
 * the footer each call it for themselves.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    footer: {
      padding: spacing.md,
      gap: spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: borders.widthThin,
      borderTopColor: colors.border,
    },
    totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    totalLabel: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    count: { fontSize: typography.caption, color: colors.textSecondary },
    total: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.primary },
  }),
);
