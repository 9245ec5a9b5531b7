/*
 * Shows up to two labelled rows in a bordered card, the delivery address and the preferred contact
 * method. Both values are optional and are tested separately, so an order with just one of them
 * gets a card with one row. The contact method is a code that is turned into its display label
 * here, while the address is shown as it came.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { radii, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { CONTACT_METHOD_LABELS, type ContactMethod } from '../../services/contactMethods';
import { themedStyles, useTheme } from '../../theme';

type Props = { address?: string; contactMethod?: ContactMethod };

/**
 * The icon type is taken from the component's own props, so a name the icon set lacks fails at
 * compile time.
 */
type RowProps = { icon: ComponentProps<typeof MaterialIcons>['name']; label: string; value: string };

function DeliveryRow({ icon, label, value }: RowProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={colors.textSecondary} />
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** Where the buyer wants the goods and how they want to be contacted, as given at checkout; nothing when neither came. */
export function OrderDeliveryCard({ address, contactMethod }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // An empty address counts as missing, the same as undefined. Returning null here keeps an empty
  // bordered card, and the page's gap around it, off the screen.
  if (!address && !contactMethod) return null;
  return (
    <View style={styles.card}>
      {address ? <DeliveryRow icon="location-on" label={t('orderDetails.deliveryAddress')} value={address} /> : null}
      {contactMethod ? (
        <DeliveryRow icon="contact-phone" label={t('orderDetails.preferredContact')} value={CONTACT_METHOD_LABELS[contactMethod]} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: { gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    text: { flex: 1, gap: spacing.xs },
    label: { fontSize: typography.small, color: colors.textSecondary },
    value: { fontSize: typography.caption, color: colors.textPrimary },
  }),
);
