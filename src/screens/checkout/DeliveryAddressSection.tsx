/*
 * Lists the saved addresses as radio cards and offers two ways to add one. The selection belongs
 * to the parent: a card reports its id through onSelect and is drawn as checked when that id
 * returns as selectedId. With no addresses, a dashed card takes the place of the list and calls
 * the same onAdd as the link in the title row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import type { Address } from '../../services/addressService';
import { themedStyles, useTheme } from '../../theme';
import { formatAddress } from './checkoutRules';

/**
 * selectedId is undefined while no address is selected, for example when none is saved.
 */
type Props = {
  addresses: readonly Address[];
  selectedId: EntityId | undefined;
  onSelect: (addressId: EntityId) => void;
  onAdd: () => void;
};

/** The saved addresses to deliver to, one selectable card each, and the way to add one. */
export function DeliveryAddressSection({ addresses, selectedId, onSelect, onAdd }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // The link stays in both branches, so an address can also be added when some exist already.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('checkout.deliveryAddress')}</Text>
        <Pressable accessibilityRole="link" onPress={onAdd} style={styles.addNew}>
          <Text style={styles.link}>{t('checkout.addNew')}</Text>
        </Pressable>
      </View>
      {addresses.length === 0 ? (
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.emptyCard}>
          <MaterialIcons name="add-location-alt" size={32} color={colors.textSecondary} />
          <Text style={styles.emptyText}>{t('checkout.noAddresses')}</Text>
        </Pressable>
      ) : (
        addresses.map((address) => {
          // Ids are compared as text, so 7 and '7' are the same address. Without a selection the
          // right side becomes the text 'undefined', which no ordinary id equals.
          const selected = String(address.id) === String(selectedId);
          // Formatted once for the visible text and the spoken label, for example "2 Station Road,
          // Pune, 400001". The enquiry carries the same wording, so a change to the format reaches
          // what is sent as well.
          const line = formatAddress(address);
          // The spoken label puts the address's own label first, as in "Place 2, 2 Station Road,
          // Pune, 400001", and leaves it out when empty so that no stray comma is read. The
          // default badge follows is_primary, not the selection, so a card can show it while
          // another is checked.
          return (
            <Pressable
              key={String(address.id)}
              accessibilityRole="radio"
              accessibilityLabel={address.label ? `${address.label}, ${line}` : line}
              aria-checked={selected}
              onPress={() => onSelect(address.id)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <MaterialIcons
                name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={selected ? colors.primary : colors.textSecondary}
              />
              <View style={styles.cardBody}>
                {address.label ? <Text style={styles.label}>{address.label}</Text> : null}
                <Text style={styles.address}>{line}</Text>
              </View>
              {address.is_primary ? <Text style={styles.badge}>{t('checkout.default')}</Text> : null}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/**
 * Selected and unselected cards share one border width and differ in its colour, so selecting does
 * not shift the layout. The link's negative right margin cancels its padding, which keeps its text
 * flush with the section's edge. cardBody takes the free width, so long addresses wrap and the
 * badge sits at the right.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    // 44 points to touch, reaching past the short link line so that the title row keeps its height.
    addNew: {
      minHeight: MIN_TOUCH_SIZE,
      justifyContent: 'center',
      paddingHorizontal: spacing.sm,
      marginRight: -spacing.sm,
      marginVertical: -spacing.sm - 2,
    },
    emptyCard: {
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.lg,
      borderWidth: borders.widthThick,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
    },
    emptyText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md,
      backgroundColor: colors.surface,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
    },
    cardSelected: { borderColor: colors.primary },
    cardBody: { flex: 1, gap: spacing.xs },
    label: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    address: { fontSize: typography.caption, color: colors.textSecondary },
    badge: {
      fontSize: typography.small,
      color: colors.primary,
      borderWidth: borders.widthNormal,
      borderColor: colors.primary,
      borderRadius: borders.radiusPill,
      paddingHorizontal: spacing.sm,
    },
  }),
);
