/*
 * Draws one saved address as a card in the address list. It keeps no state of its own: a press on
 * edit or delete hands the address back to the parent, which navigates or asks before deleting.
 * Being memoised, a card is drawn again by its parent only when the address or one of the two
 * handlers is a different object, so the parent has to keep its handlers stable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { MIN_TOUCH_SIZE, radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { Address } from '../../services/addressService';
import { themedStyles, useTheme } from '../../theme';
import { addressIcon, placeLine } from './addressLines';

/**
 * The handlers receive the address itself, so the list can share one pair of functions among its
 * cards instead of making a pair per row.
 */
type Props = { address: Address; onEdit: (address: Address) => void; onDelete: (address: Address) => void };

/** One saved address: its kind, label and primary badge, edit and delete, and its three lines. */
export const AddressCard = memo(function AddressCard({ address, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // The icon's name is part of its testID, which lets a test tell which icon was drawn. An address
  // without a country leaves its last line empty rather than failing.
  return (
    <Surface style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name={addressIcon(address)} size={22} color={colors.primary} testID={`address-icon-${addressIcon(address)}`} />
        <Text style={styles.label} numberOfLines={1}>
          {address.label}
        </Text>
        {address.is_primary ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('common.addressList.primary')}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.edit')}
            onPress={() => onEdit(address)}
            style={styles.action}
          >
            <MaterialIcons name="edit" size={20} color={colors.textSecondary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.delete')}
            onPress={() => onDelete(address)}
            style={styles.action}
          >
            <MaterialIcons name="delete" size={20} color={colors.error} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.line}>{address.street_address}</Text>
      <Text style={styles.line}>{placeLine(address)}</Text>
      <Text style={styles.line}>{address.country?.name ?? ''}</Text>
    </Surface>
  );
});

/**
 * `flexShrink` lets a long label give way to the badge and the buttons, and the automatic left
 * margin pushes the buttons to the right edge. The 20-point icons get their touch area from the
 * minimum width and height.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { gap: spacing.xs },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    label: { flexShrink: 1, fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    badge: { backgroundColor: colors.primary, borderRadius: radii.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
    badgeText: { fontSize: typography.small, color: colors.surface, fontWeight: '600' },
    actions: { flexDirection: 'row', marginLeft: 'auto' },
    action: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    line: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
