import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { CONTACT_METHODS, type ContactMethod } from '../../services/checkoutService';
import { themedStyles, useTheme } from '../../theme';

// Fixed English labels in every language.
const TILES: Record<ContactMethod, { label: string; icon: ComponentProps<typeof MaterialIcons>['name'] }> = {
  phone: { label: 'Phone Call', icon: 'phone' },
  whatsapp: { label: 'WhatsApp', icon: 'chat' },
  email: { label: 'Email', icon: 'email' },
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
          const tint = selected ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={method}
              accessibilityRole="radio"
              accessibilityLabel={TILES[method].label}
              aria-checked={selected}
              onPress={() => onChange(method)}
              style={[styles.tile, selected && styles.tileSelected]}
            >
              <MaterialIcons name={TILES[method].icon} size={24} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{TILES[method].label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
