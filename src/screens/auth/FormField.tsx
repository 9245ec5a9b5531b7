import { StyleSheet, Text, View } from 'react-native';
import { Input, type InputProps } from '../../components/Input';
import { spacing, typography } from '../../config/tokens';
import { useTheme, type ColorPalette } from '../../theme';

type FormFieldProps = InputProps & { label: string; error?: string };

/** A labelled text field with its validation text under it. */
export function FormField({ label, error, ...inputProps }: FormFieldProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Input accessibilityLabel={label} {...inputProps} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    block: { gap: spacing.xs },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    error: { fontSize: typography.small, color: colors.error },
  });
