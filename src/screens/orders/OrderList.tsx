/*
 * Shows the orders of one direction as a paged list under a row of status chips. The chosen chip
 * is local state that becomes the query's filter, and the query result goes whole to PagedList,
 * which draws its rows through OrderRow. The pending count belongs to the caller and is reloaded
 * on focus, on a chip choice and when the list is refreshed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { spacing, typography } from '../../config/tokens';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useOrders } from '../../queries/orders';
import type { Order } from '../../services/orderRecord';
import { themedStyles, useTheme } from '../../theme';
import type { OrderListKind, StatusChip } from './orderListKinds';
import { OrderRow } from './OrderRow';
import { StatusChips } from './StatusChips';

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
  // ALL is a chip but not a status, so it is passed as undefined, while PENDING goes through as it
  // is.
  const orders = useOrders({ direction: kind.direction, status: chip === 'ALL' ? undefined : chip }, kind.failureLog);

  // Without pending the optional call does nothing and only the rows reload. Nothing here waits
  // for either reload.
  useRefreshOnFocus(() => {
    pending?.reload();
    void orders.reload();
  });

  // Only the count is reloaded by hand; the new chip reaches useOrders as a changed argument on
  // the next render.
  const choose = (next: StatusChip) => {
    setChip(next);
    pending?.reload();
  };

  // OrderRow is memoised, so onOpen has to keep its identity between renders. An inline function
  // here would make each row render again whenever the chip or the count changes.
  const open = useCallback((order: Order) => navigation.navigate('OrderDetails', { orderId: order.id }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Order }) => <OrderRow order={item} party={kind.party} onOpen={open} />, [kind.party, open]);

  // Icon and wording come from kind alone, so the notice reads the same whichever chip left the
  // list empty.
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
      <PagedList
        testID="order-list"
        list={orders}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        empty={emptyNotice}
        refreshable
        onRefresh={pending?.reload}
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
