/*
 * Shows one subscription purchase, with its wording, colours and conditions taken from
 * `purchaseRules`. The status picks the badge and decides whether the invoice button appears;
 * period and rejection reason are shown only when there is a text for them. Pressing the button
 * passes the purchase id to `onDownload`, and the parent reports progress back through
 * `downloading`, which disables the button until the download ends.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { SubscriptionPurchase } from '../../services/subscriptionService';
import { themedStyles, useThemedColors } from '../../theme';
import { formatAmount, hasInvoice, purchaseAmount, purchasePeriod, rejectionReason, statusLook } from './purchaseRules';

/**
 * `downloading` concerns this purchase alone, so the parent has to work it out per card.
 * `onDownload` should be stable between renders for `memo` to help. Its result is discarded with
 * `void`, so it must deal with its own failures.
 */
type Props = { purchase: SubscriptionPurchase; downloading: boolean; onDownload: (purchaseId: EntityId) => unknown };

/** One purchase request: plan, period, status, price, the invoice of an approved one and the reason of a refused one. */
export const PurchaseCard = memo(function PurchaseCard({ purchase, downloading, onDownload }: Props) {
  const { t } = useTranslation();
  const { colors } = useThemedColors();
  const styles = useStyles();
  // A status without a `labelKey` is shown as the raw text of the purchase, so an unfamiliar one
  // still has a readable badge.
  const look = statusLook(purchase.status);
  // Must be a six-digit hex colour, because the badge background appends "20" to it as the alpha.
  // Hex 20 is 32 of 255, about 13% opacity: a pale tint behind icon and text of the full colour. A
  // named or `rgb()` colour would not survive the appending.
  const statusColor = colors[look.color];
  const reason = rejectionReason(purchase);
  const period = purchasePeriod(purchase);
  // Built once because it is used twice: as the text shown and as the input by which
  // `scriptSafeStyle` settles the italic style. Label and reason are passed together since both
  // are drawn in that style.
  const reasonText = reason ? `${t('Str_Reason')}: ${reason}` : null;
  return (
    <Surface padding="md" style={styles.card} testID="purchase-card">
      <View style={styles.header}>
        <View style={styles.plan}>
          <Text style={styles.name}>{purchase.plan?.name || t('Str_Unknown_Plan')}</Text>
          {period ? <Text style={styles.period}>{period}</Text> : null}
        </View>
        <View style={[styles.badge, { backgroundColor: `${statusColor}20` }]}>
          <MaterialCommunityIcons name={look.icon} size={14} color={statusColor} />
          <Text style={[styles.badgeText, { color: statusColor }]}>{look.labelKey ? t(look.labelKey) : purchase.status}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.amount}>{formatAmount(purchaseAmount(purchase))}</Text>
        {hasInvoice(purchase.status) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('invoice.downloadInvoice')}
            aria-busy={downloading}
            disabled={downloading}
            onPress={() => void onDownload(purchase.id)}
            style={({ pressed }) => [styles.invoice, pressed && styles.pressed, downloading && styles.busy]}
          >
            <MaterialCommunityIcons name="download" size={16} color={colors.primary} />
            <Text style={styles.invoiceText}>{t('Str_Download_Invoice')}</Text>
          </Pressable>
        ) : null}
      </View>
      {reasonText ? <Text style={[styles.reason, scriptSafeStyle(reasonText, { fontStyle: 'italic' })]}>{reasonText}</Text> : null}
    </Surface>
  );
});

/**
 * `busy` comes after `pressed` in the button's style array, so its opacity of 0.6 wins over 0.85
 * if both apply. The badge sets no colours here, as they depend on the status. `flex: 1` on the
 * plan column makes long names wrap beside the badge.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { marginHorizontal: spacing.md, marginBottom: spacing.md, gap: spacing.sm },
    header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
    plan: { flex: 1, gap: spacing.xs },
    name: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary },
    period: { fontSize: typography.small, color: colors.textSecondary },
    badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radii.pill },
    badgeText: { fontSize: typography.small, fontWeight: '600' },
    body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    amount: { fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary },
    invoice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: MIN_TOUCH_SIZE,
      minWidth: MIN_TOUCH_SIZE,
      paddingHorizontal: spacing.md,
      borderRadius: radii.sm,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    pressed: { opacity: 0.85 },
    busy: { opacity: 0.6 },
    invoiceText: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    reason: { fontSize: typography.small, color: colors.error },
  }),
);
