/*
 * Loads one order by the id in the route and shows it with the status changes open to the user.
 * RecordView handles the states of the query and calls the content once there is an order. A press
 * in the action bar goes to the status change hook, which reloads the same query, so the new
 * status reaches the timeline and the actions as fresh data. The buyer or seller view follows from
 * comparing the order's parties with the signed-in user.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RecordView } from '../../components/RecordView';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { pullToRefresh } from '../../components/pullToRefresh';
import { radii, spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useBackHandler } from '../../hooks/useBackHandler';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useOrder } from '../../queries/orders';
import { formatDetailDate } from '../../services/orderFormat';
import type { Order } from '../../services/orderRecord';
import { themedStyles, useTheme } from '../../theme';
import { OrderActionBar } from './OrderActionBar';
import { OrderDeliveryCard } from './OrderDeliveryCard';
import { OrderLineCard } from './OrderLineCard';
import { OrderPartyCard } from './OrderPartyCard';
import { OrderSummary } from './OrderSummary';
import { orderActions, partyRoles, showsAcceptedChange } from './orderWorkflow';
import { StatusTimeline } from './StatusTimeline';
import { useOrderStatusChange } from './useOrderStatusChange';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetails'>;

/** One enquiry: number and date, the other party, the timeline, the lines and amounts, and the user's actions. */
export function OrderDetails({ navigation, route }: Props) {
  const { orderId } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  // This one query serves the first load, the pull to refresh and the reload after a status
  // change, so the parts of the page draw from the same order.
  const query = useOrder(orderId);
  // A reload after a change joins the one the change started.
  const status = useOrderStatusChange(orderId, () => query.refetch({ cancelRefetch: false }));
  useBackHandler();

  // A failed reload keeps the enquiry on screen and says so above it. Once the server has taken a
  // change that the enquiry shown lacks, it cannot be vouched for, and the user is sent back instead.
  const vouchedFor = query.data ? showsAcceptedChange(query.data, status.accepted) : true;
  // The user leaves on pressing OK, not when the alert opens.
  const sendBack = () =>
    showSystemAlert(t('general.error'), t('orderDetails.fetchError'), [
      { text: t('general.ok', 'OK'), onPress: () => navigation.goBack() },
    ]);

  // The callback is passed just when the order on screen lacks a change the server has accepted.
  // With undefined, a failed reload falls back to the notice above the order. Before the first
  // load there is no order to compare, so vouchedFor is true and sendBack is not used.
  return (
    <RecordView query={query} notFound={<OrderNotFound />} onReloadFailure={vouchedFor ? undefined : sendBack} style={styles.screen}>
      {(order) => <OrderContent order={order} reload={query.refetch} busy={status.busy} onAction={status.request} />}
    </RecordView>
  );
}

function OrderNotFound() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.notFound}>
      <MaterialIcons name="error-outline" size={64} color={colors.textSecondary} />
      <Text style={styles.muted}>{t('orderDetails.notFound')}</Text>
    </View>
  );
}

/**
 * The action type is taken from the hook's return value, so a change to the signature of request
 * shows up here at compile time.
 */
type ContentProps = {
  order: Order;
  reload: () => Promise<unknown>;
  busy: boolean;
  onAction: ReturnType<typeof useOrderStatusChange>['request'];
};

function OrderContent({ order, reload, busy, onAction }: ContentProps) {
  const { user } = useAuth();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // A pull calls refetch without options, which by default drops a request already running and
  // starts a new one, unlike the reload after a status change, which joins it.
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  // Decides whose card is shown: a seller sees the buyer, anyone else sees the seller. The user id
  // may be undefined, and both role helpers have to accept that.
  const { isSeller } = partyRoles(order, user?.id);

  // The wrapper does not scroll, so the action bar, placed after the ScrollView, stays in view
  // while the page moves. The number beside the items title counts lines, not pieces: two lines of
  // five pieces each show "(2)". A line without an id is keyed by its position, which holds as
  // long as the lines keep their order.
  return (
    <ScreenWrapper scrollEnabled={false}>
      <ScrollView
        testID="order-details"
        contentContainerStyle={styles.page}
        refreshControl={pullToRefresh(colors.primary, refreshing, onRefresh)}
      >
        <View>
          <Text style={styles.number}>{`#${order.order_number}`}</Text>
          <Text style={styles.muted}>{`${t('orderDetails.placedOn')} ${formatDetailDate(order.created_at)}`}</Text>
        </View>
        <OrderPartyCard title={isSeller ? t('orderDetails.buyer') : t('orderDetails.seller')} party={isSeller ? order.buyer : order.seller} />
        <OrderDeliveryCard address={order.delivery_address} contactMethod={order.preferred_contact_method} />
        <StatusTimeline status={order.status} />
        <View style={styles.section}>
          <Text style={styles.title}>{`${t('orderDetails.items')} (${order.items.length})`}</Text>
          {order.items.map((item, index) => (
            <OrderLineCard key={item.id ?? index} item={item} />
          ))}
        </View>
        <OrderSummary amount={order.total_amount} />
        {order.notes ? (
          <View style={styles.section}>
            <Text style={styles.title}>{t('orderDetails.notes')}</Text>
            <Text style={styles.notes}>{order.notes}</Text>
          </View>
        ) : null}
      </ScrollView>
      <OrderActionBar actions={orderActions(order, user?.id)} busy={busy} onAction={onAction} />
    </ScreenWrapper>
  );
}

/**
 * Shared by the three components above. In page, paddingBottom overrides padding for the bottom
 * edge alone and leaves the other sides at spacing.md.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { padding: spacing.md, gap: spacing.lg, paddingBottom: spacing.xl },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
    number: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    muted: { fontSize: typography.caption, color: colors.textSecondary },
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    notes: { fontSize: typography.caption, color: colors.textPrimary, backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  }),
);
