import { StyleSheet, Text } from 'react-native';
import { Input, type InputProps } from '../../components/Input';
import { spacing, typography, type BrandPalette } from '../../config/tokens';

export type CardFieldProps = InputProps & {
  label: string;
  error?: string;
  /** Parts the field from the one above it in the same card. */
  spaced?: boolean;
  /** Colours of the label and the error text only: the screen's own, which on the fixed-look screens stay light. */
  textColors: BrandPalette;
};

/** A labelled text field with its validation text, laid straight into a sign-in card. */
export function CardField({ label, error, spaced = false, textColors, ...inputProps }: CardFieldProps) {
  const styles = getStyles(textColors);
  return (
    <>
      <Text style={[styles.label, spaced && styles.spaced]}>{label}</Text>
      <Input accessibilityLabel={label} {...inputProps} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const getStyles = (colors: BrandPalette) =>
  StyleSheet.create({
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.xs },
    spaced: { marginTop: spacing.md },
    error: { fontSize: typography.small, color: colors.error, marginTop: spacing.xs },
  });
