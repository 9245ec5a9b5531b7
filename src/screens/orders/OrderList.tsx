import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FirstPageState } from '../../components/FirstPageState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing, typography } from '../../config/tokens';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useOrders, useReloadOrderLists } from '../../queries/orders';
import type { Order } from '../../services/orderRecord';
import { themedStyles, useTheme } from '../../theme';
import type { OrderListKind, StatusChip } from './orderListKinds';
import { OrderRow } from './OrderRow';
import { StatusChips } from './StatusChips';

const NO_ORDERS: Order[] = [];
// The next page is asked for when the end comes within half a screen.
const NEXT_PAGE_THRESHOLD = 0.5;

const keyOf = (order: Order) => String(order.id);

/** Enquiries of one direction, page by page, filtered by status chips; a row opens its details. */
type Props = {
  kind: OrderListKind;
  header?: ReactNode;
  /** Shown on the Pending chip; reloaded with the list when given. */
  pending?: { count: number; reload: () => unknown };
};

export function OrderList({ kind, header, pending }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [chip, setChip] = useState<StatusChip>('ALL');
  const orders = useOrders({ direction: kind.direction, status: chip === 'ALL' ? undefined : chip }, kind.failureLog);

  useRefreshOnFocus(useReloadOrderLists(pending !== undefined));

  const choose = (next: StatusChip) => {
    setChip(next);
    pending?.reload();
  };

  const refresh = () => {
    pending?.reload();
    void orders.refresh();
  };

  const open = useCallback((order: Order) => navigation.navigate('OrderDetails', { orderId: order.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Order }) => <OrderRow order={item} party={kind.party} onOpen={open} />, [kind.party, open]);

  const listFailed = orders.firstPageFailed;
  const emptyNotice = (
    <View style={styles.empty}>
      <MaterialIcons name={kind.emptyIcon} size={64} color={colors.textSecondary} />
      <Text style={styles.emptyTitle}>{t(kind.emptyTitle)}</Text>
      <Text style={styles.emptyText}>{t(kind.emptyText)}</Text>
    </View>
  );

  return (
    <View style={styles.fill}>
      {header}
      <StatusChips chosen={chip} pendingCount={pending?.count ?? 0} onChoose={choose} />
      <FlashList
        testID="order-list"
        data={listFailed ? NO_ORDERS : orders.orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<FirstPageState list={orders} empty={emptyNotice} />}
        ListFooterComponent={<NextPageFooter list={orders} onRetry={orders.loadNextPage} />}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={orders.loadNextPage}
        refreshControl={pullToRefresh(colors.primary, orders.isRefreshing, refresh)}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.background },
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyTitle: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
  }),
);
