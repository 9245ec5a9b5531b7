import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loader, ScreenWrapper, useAlert } from '../../components';
import { LoadError } from '../../components/LoadState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useSubscriptionHistory } from '../../queries/subscriptions';
import { extractErrorMessage } from '../../services/errorMessages';
import type { SubscriptionPurchase } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { PurchaseCard } from './PurchaseCard';
import { useInvoiceDownload } from './useInvoiceDownload';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseHistory'>;

// The next page is asked for when the end comes within half a screen.
const NEXT_PAGE_THRESHOLD = 0.5;

const keyOf = (purchase: SubscriptionPurchase) => String(purchase.id);

/** The seller's plan purchase requests, page by page, each with its status and, once approved, its invoice. */
export function PurchaseHistoryScreen(_props: Props) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  const { showAlert } = useAlert();
  const history = useSubscriptionHistory();
  const invoices = useInvoiceDownload();

  // Every failed page says why; what was shown stays.
  const announceFailure = useEffectEvent(() => showAlert(extractErrorMessage(history.error, 'errors.defaultError', t), { type: 'error' }));
  const failedAt = history.isError ? history.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt) announceFailure();
  }, [failedAt]);

  const { download, isDownloading } = invoices;
  const renderItem = useCallback(
    ({ item }: { item: SubscriptionPurchase }) => (
      <PurchaseCard purchase={item} downloading={isDownloading(item.id)} onDownload={download} />
    ),
    [download, isDownloading],
  );

  if (history.isPending) return <Loader style={{ backgroundColor: colors.background }} />;

  const empty = history.firstPageFailed ? (
    <LoadError error={history.error} onRetry={() => void history.restart()} isRetrying={history.isFetching} />
  ) : (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="history" size={64} color={colors.textSecondary} />
      <Text style={styles.emptyTitle}>{t('Str_No_Purchase_History')}</Text>
      <Text style={styles.emptyText}>{t('Str_No_Purchase_History_Desc')}</Text>
    </View>
  );

  return (
    <ScreenWrapper scrollEnabled={false}>
      <FlashList
        testID="purchase-list"
        data={history.purchases}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={history.isRefreshing ? null : empty}
        ListFooterComponent={<NextPageFooter list={history} onRetry={history.loadNextPage} testID="history-more" />}
        contentContainerStyle={history.purchases.length > 0 ? styles.content : styles.emptyContent}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={history.loadNextPage}
        refreshControl={pullToRefresh(colors.primary, history.isRefreshing, () => void history.refresh())}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    emptyContent: { flexGrow: 1 },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyTitle: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
  }),
);
