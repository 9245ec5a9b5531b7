import { StyleSheet, Text } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { Input, type InputProps } from '../../components/Input';
import { spacing, typography, type BrandPalette } from '../../config/tokens';

export type CardFieldProps = InputProps & {
  label: string;
  error?: string;
  /** Its error is the one a screen reader says after a refused submit. */
  errorSpoken?: boolean;
  /** Parts the field from the one above it in the same card. */
  spaced?: boolean;
  /** Colours of the label and the error text only: the screen's own, which on the fixed-look screens stay light. */
  textColors: BrandPalette;
};

/** A labelled text field with its validation text, laid straight into a sign-in card, whose room stays when there is none. */
export function CardField({ label, error, errorSpoken, spaced = false, textColors, ...inputProps }: CardFieldProps) {
  const styles = getStyles(textColors);
  return (
    <>
      <Text style={[styles.label, spaced && styles.spaced]}>{label}</Text>
      <Input accessibilityLabel={label} accessibilityHint={error} {...inputProps} />
      <FieldError error={error} color={textColors.error} spoken={errorSpoken} reserveLine />
    </>
  );
}

const getStyles = (colors: BrandPalette) =>
  StyleSheet.create({
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.xs },
    spaced: { marginTop: spacing.md },
  });
