import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';

type Props = {
  error?: string;
  color: string;
  /** This field's error is the one a screen reader says: its frame is a polite live region. */
  spoken?: boolean;
  /** Keeps a line's room while there is no error, so that the form does not move when one appears. */
  reserveLine?: boolean;
};

const LINE_HEIGHT = 16;

/** The validation text under a field. Its frame stays while there is none, so that its live region hears the change. */
export function FieldError({ error, color, spoken = false, reserveLine = false }: Props) {
  return (
    <View accessibilityLiveRegion={spoken ? 'polite' : 'none'} style={reserveLine ? styles.line : undefined}>
      {error ? <Text style={[styles.text, { color }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: spacing.xs + LINE_HEIGHT },
  text: { marginTop: spacing.xs, fontSize: typography.small, lineHeight: LINE_HEIGHT },
});
