/*
 * Draws an order as a pressable card in three bands: the party with the status, the facts with the
 * amount, and a link line. The caller chooses the side to show and gets the whole order back on a
 * press, so the row knows nothing of navigation. The component is memoised, which spares renders
 * only while the caller passes the same order and onOpen objects.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { formatCurrency, formatListDate } from '../../services/orderFormat';
import type { Order } from '../../services/orderRecord';
import { listPartyName, listPartyPhoto } from '../../services/userSummary';
import { themedStyles, useTheme } from '../../theme';
import { StatusBadge } from './StatusBadge';

/**
 * The two values of party double as keys of Order, so they must stay equal to the names of the
 * fields that hold the users.
 */
type Props = { order: Order; party: 'buyer' | 'seller'; onOpen: (order: Order) => void };

/** An enquiry as a card: the other party, its number and status, the count of lines, the date and the amount. */
export const OrderRow = memo(function OrderRow({ order, party, onOpen }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // With "buyer" this is order.buyer, with "seller" order.seller. Name and photo are both taken
  // from it, so they cannot come from different sides.
  const shown = order[party];
  // Counts lines, not pieces: one line with a quantity of 4 makes 1. Zero takes the plural word,
  // as only exactly 1 takes the singular. The items must be an array, even if an empty one.
  const lines = order.items.length;
  // The style is a function so that a press can dim the whole card; when not pressed the second
  // entry is false, which React Native skips. The link line at the bottom has no handler of its
  // own, because the card around it takes the press.
  return (
    <Pressable onPress={() => onOpen(order)} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button">
      <View style={styles.top}>
        <Image source={getImageSource(getImageUrl(listPartyPhoto(shown)), 'user')} style={styles.photo} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {listPartyName(shown)}
          </Text>
          <Text style={styles.muted}>{`#${order.order_number}`}</Text>
        </View>
        <StatusBadge status={order.status} />
      </View>
      <View style={styles.middle}>
        <View style={styles.facts}>
          <MaterialIcons name="inventory-2" size={16} color={colors.textSecondary} />
          <Text style={styles.muted}>{`${lines} ${lines === 1 ? t('enquiries.item') : t('enquiries.items')}`}</Text>
          <MaterialIcons name="schedule" size={16} color={colors.textSecondary} />
          <Text style={styles.muted}>{formatListDate(order.created_at)}</Text>
        </View>
        <Text style={styles.amount}>{formatCurrency(order.total_amount)}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.link}>{t('enquiries.viewDetails')}</Text>
        <MaterialIcons name="chevron-right" size={18} color={colors.primary} />
      </View>
    </Pressable>
  );
});

/**
 * Side of the photo; halved to 22 it is the radius that rounds it into a circle.
 */
const PHOTO = 44;

/**
 * The who column takes the width between photo and badge, so a long name is cut to its single line
 * and the badge keeps its place. The card carries its own side and bottom margins, which set the
 * gaps between rows.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    pressed: { opacity: 0.7 },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: colors.neutral },
    who: { flex: 1 },
    name: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    muted: { fontSize: typography.small, color: colors.textSecondary },
    middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    amount: { fontSize: typography.subheading, fontWeight: '700', color: colors.primary },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
  }),
);
