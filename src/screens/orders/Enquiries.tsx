/*
 * Picks one of two order lists by the user's role and puts a matching title and subtitle above it.
 * The same role test chooses the header texts, the list kind and the key, so the three cannot
 * disagree. The pending count is passed along with its refetch, which lets the list renew the
 * number.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { useTranslation } from '../../i18n';
import { usePendingCount } from '../../queries/counts';
import { themedStyles } from '../../theme';
import { OrderList } from './OrderList';
import { RECEIVED_ENQUIRIES, SENT_ENQUIRIES } from './orderListKinds';

/** The Enquiries tab: a wholesaler sees the enquiries received, everyone else those sent. */
export function Enquiries() {
  const { user } = useAuth();
  const { t } = useTranslation();
  const styles = useStyles();
  // Without a user the comparison is false, so the sent enquiries are shown. The pending count
  // likewise stands at 0 until its query has data.
  const received = user?.userRole === 'wholesaler';
  const pending = usePendingCount();
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{received ? t('enquiries.receivedTitle') : t('enquiries.sentTitle')}</Text>
      <Text style={styles.subtitle}>{received ? t('enquiries.receivedSubtitle') : t('enquiries.sentSubtitle')}</Text>
    </View>
  );
  // Keyed by direction so a role change starts from the All chip of the other list.
  return (
    <OrderList
      key={received ? 'received' : 'sent'}
      kind={received ? RECEIVED_ENQUIRIES : SENT_ENQUIRIES}
      header={header}
      pending={{ count: pending.data ?? 0, reload: pending.refetch }}
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm, backgroundColor: colors.background },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
    subtitle: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
