import { StyleSheet, Text, View } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { Input, type InputProps } from '../../components/Input';
import { spacing, typography } from '../../config/tokens';
import { useTheme, type ColorPalette } from '../../theme';

type FormFieldProps = InputProps & {
  label: string;
  error?: string;
  /** Its error is the one a screen reader says after a refused submit. */
  errorSpoken?: boolean;
};

/** A labelled text field with its validation text under it. */
export function FormField({ label, error, errorSpoken, ...inputProps }: FormFieldProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Input accessibilityLabel={label} accessibilityHint={error} {...inputProps} />
      <FieldError error={error} color={colors.error} spoken={errorSpoken} />
    </View>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.xs },
  });
