import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FIELD_HEIGHT, spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';

export type PickerFieldProps = {
  label?: string;
  /** Marks the shown label with an asterisk; the spoken name stays the plain label. */
  required?: boolean;
  /** The chosen entry's text; while there is none the placeholder stands in the field. */
  text?: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
  disabled?: boolean;
};

/** A form field that shows the chosen entry and opens the caller's list of choices when pressed. */
export function PickerField({ label, required = false, text, placeholder, onPress, error, disabled }: PickerFieldProps) {
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{required ? `${label} *` : label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        disabled={disabled}
        onPress={onPress}
        style={[styles.field, error ? styles.fieldError : null, disabled && styles.inactive]}
      >
        <Text style={[styles.fieldText, !text && styles.placeholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        {disabled ? null : <MaterialCommunityIcons name="chevron-down" size={22} color={colors.textSecondary} />}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    block: { gap: spacing.xs },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: borders.widthThin,
      borderColor: colors.border,
      borderRadius: borders.radiusSm,
      backgroundColor: colors.surface,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      minHeight: FIELD_HEIGHT,
      gap: spacing.sm,
    },
    fieldError: { borderColor: colors.error },
    inactive: { opacity: 0.5 },
    fieldText: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    placeholder: { color: colors.textPlaceholder },
    error: { fontSize: typography.small, color: colors.error },
  });
