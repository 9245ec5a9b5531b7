import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FIELD_HEIGHT, spacing, typography } from '../config/tokens';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';
import { FieldError } from './FieldError';
import { spokenName } from './spokenName';

export type PickerFieldProps = {
  ref?: Ref<View>;
  label?: string;
  /** Marks the shown label with an asterisk; the spoken name stays the plain label. */
  required?: boolean;
  /** The chosen entry's text; while there is none the placeholder stands in the field. */
  text?: string;
  placeholder: string;
  onPress: () => void;
  error?: string;
  /** Its error is the one a screen reader says after a refused submit. */
  errorSpoken?: boolean;
  disabled?: boolean;
};

/** A form field that shows the chosen entry and opens the caller's list of choices when pressed. */
export function PickerField({ ref, label, required = false, text, placeholder, onPress, error, errorSpoken, disabled }: PickerFieldProps) {
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  return (
    <View>
      {label ? <Text style={styles.label}>{required ? `${label} *` : label}</Text> : null}
      <Pressable
        ref={ref}
        accessibilityRole="button"
        // Its label, then what it shows (the choice, or the placeholder that asks for one).
        accessibilityLabel={spokenName(label, text || placeholder)}
        accessibilityHint={error}
        disabled={disabled}
        onPress={onPress}
        style={[styles.field, error ? styles.fieldError : null, disabled && styles.inactive]}
      >
        <Text style={[styles.fieldText, !text && styles.placeholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
        {disabled ? null : <MaterialCommunityIcons name="chevron-down" size={22} color={colors.textSecondary} />}
      </Pressable>
      <FieldError error={error} color={colors.error} spoken={errorSpoken} />
    </View>
  );
}

const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.xs },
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
  });
