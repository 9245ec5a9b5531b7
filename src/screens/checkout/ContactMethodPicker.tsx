/*
 * Shows the contact methods as a row of tiles that act as a radio group. It keeps no selection of
 * its own: a press reports the method through onChange, and the tile changes once the parent
 * passes that method back as value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { CONTACT_METHOD_LABELS, CONTACT_METHODS, type ContactMethod } from '../../services/contactMethods';
import { themedStyles, useTheme } from '../../theme';

/**
 * Keyed by the whole ContactMethod union, so a method added there without an icon fails the type
 * check.
 */
const ICONS: Record<ContactMethod, ComponentProps<typeof MaterialIcons>['name']> = {
  phone: 'phone',
  whatsapp: 'chat',
  email: 'email',
};

type Props = { value: ContactMethod; onChange: (method: ContactMethod) => void };

export function ContactMethodPicker({ value, onChange }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('checkout.preferredContact')}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {CONTACT_METHODS.map((method) => {
          const selected = method === value;
          // One tint for icon and label, so both change together with the selection.
          const tint = selected ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={method}
              accessibilityRole="radio"
              accessibilityLabel={CONTACT_METHOD_LABELS[method]}
              aria-checked={selected}
              onPress={() => onChange(method)}
              style={[styles.tile, selected && styles.tileSelected]}
            >
              <MaterialIcons name={ICONS[method]} size={24} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{CONTACT_METHOD_LABELS[method]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex gives the tiles equal widths. The selected background appends the alpha byte 14 (hex,
 * 20 of 255, about 8%) to the primary colour, which therefore has to be a six-digit hex value:
 * #112233 becomes #11223314.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    row: { flexDirection: 'row', gap: spacing.sm },
    tile: {
      flex: 1,
      alignItems: 'center',
      gap: spacing.xs,
      padding: spacing.md,
      backgroundColor: colors.surface,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
    },
    tileSelected: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
    label: { fontSize: typography.small, fontWeight: '600' },
  }),
);
