/*
 * Shows the purchases as a paged list with one card each. The history query feeds the list, which
 * draws its rows through the render callback and hands load failures to the shared error alert. A
 * single invoice download hook serves all cards: each one learns whether its own purchase is
 * downloading and gets the same function to start a download. The wrapper has scrolling turned off
 * because the list scrolls by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useErrorAlert } from '../../components/useErrorAlert';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useSubscriptionHistory } from '../../queries/subscriptions';
import type { SubscriptionPurchase } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { PurchaseCard } from './PurchaseCard';
import { useInvoiceDownload } from './useInvoiceDownload';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseHistory'>;

/** The seller's plan purchase requests, page by page, each with its status and, once approved, its invoice. */
export function PurchaseHistoryScreen(_props: Props) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  const tellFailure = useErrorAlert();
  const history = useSubscriptionHistory();
  const invoices = useInvoiceDownload();

  const { download, isDownloading } = invoices;
  // Stays the same function while both dependencies do, so an unrelated render gives the list no
  // new renderer. Both must stay listed: a callback holding an old isDownloading would go on
  // drawing a button's earlier state after a download starts or ends.
  const renderItem = useCallback(
    ({ item }: { item: SubscriptionPurchase }) => (
      <PurchaseCard purchase={item} downloading={isDownloading(item.id)} onDownload={download} />
    ),
    [download, isDownloading],
  );

  // Meant for a history that was loaded and holds no purchase. A failed first load must not end up
  // here, since it says nothing about what was bought.
  const empty = (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="history" size={64} color={colors.textSecondary} />
      <Text style={styles.emptyTitle}>{t('Str_No_Purchase_History')}</Text>
      <Text style={styles.emptyText}>{t('Str_No_Purchase_History_Desc')}</Text>
    </View>
  );

  return (
    <ScreenWrapper scrollEnabled={false}>
      <PagedList
        testID="purchase-list"
        list={history}
        renderItem={renderItem}
        empty={empty}
        contentContainerStyle={styles.content}
        refreshable
        onLoadFailure={tellFailure}
      />
    </ScreenWrapper>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
    emptyTitle: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
  }),
);
