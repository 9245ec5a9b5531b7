import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { EmptyNotice } from '../../components/EmptyNotice';
import { LoadState } from '../../components/LoadState';
import { spacing, typography } from '../../config/tokens';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFailureLog } from '../../hooks/useFailureLog';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { useBusyCartLines, useCart } from '../../queries/cart';
import { formatCurrency } from '../../services/orderFormat';
import { themedStyles, useTheme } from '../../theme';
import { cartSummary, fromPaise, groupItemsBySeller } from './cartTotals';
import { SellerGroupCard } from './SellerGroupCard';
import { useCartLineActions } from './useCartLineActions';

type Props = NativeStackScreenProps<RootStackParamList, 'Cart'>;

/** The cart grouped by seller, with subtotals, the total and the way on to the checkout. */
export function CartScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const cart = useCart();
  const busyLines = useBusyCartLines();
  const { changeQuantity, removeLine } = useCartLineActions();
  const pull = usePullToRefresh(cart.refetch);
  useBackHandler();
  useRefreshOnFocus(cart.refetch);
  useFailureLog(cart.error, 'Failed to fetch cart:');

  const items = cart.data;
  const groups = useMemo(() => groupItemsBySeller(items ?? []), [items]);
  const { itemCount, totalPaise } = cartSummary(items ?? []);
  const openProduct = useCallback((productId: EntityId) => navigation.navigate('ProductDetails', { productId }), [navigation]);

  return (
    <View style={styles.screen}>
      <LoadState
        isLoading={cart.isPending}
        error={items ? null : cart.error}
        onRetry={cart.refetch}
        isRetrying={cart.isRefetching}
        isEmpty={!items?.length}
        empty={<EmptyNotice icon="shopping-cart" title={t('cart.empty')} description={t('cart.emptyDesc')} />}
      >
        <FlatList
          data={groups}
          keyExtractor={(group) => String(group.seller.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={colors.primary} />}
          renderItem={({ item: group }) => (
            <SellerGroupCard
              group={group}
              busyLines={busyLines}
              onOpen={openProduct}
              onChangeQuantity={changeQuantity}
              onRemove={removeLine}
            />
          )}
        />
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <View>
              <Text style={styles.totalLabel}>{t('cart.total')}</Text>
              <Text style={styles.count}>{`${itemCount} ${itemCount === 1 ? t('cart.item') : t('cart.items')}`}</Text>
            </View>
            <Text style={styles.total}>{formatCurrency(fromPaise(totalPaise))}</Text>
          </View>
          <Button title={t('cart.proceedToCheckout')} onPress={() => navigation.navigate('Checkout')} />
        </View>
      </LoadState>
    </View>
  );
}

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    list: { padding: spacing.md, gap: spacing.md },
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
