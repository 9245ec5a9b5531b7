import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { spacing, typography } from '../../config/tokens';
import { themedStyles, useTheme } from '../../theme';

type FieldProps = {
  label: string;
  children: ReactNode;
  /** One of two fields side by side in a `FieldPair`. */
  half?: boolean;
  error?: string;
};

/** One field of the product editor: its label, the control, and what is wrong with it. */
export function EditorField({ label, children, half = false, error }: FieldProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.field, half && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {/* Drawn only with an error: the fields are spaced by the column's gap, which an empty frame would widen. */}
      {error ? <FieldError error={error} color={colors.error} /> : null}
    </View>
  );
}

/** Two half fields in one row. */
export function FieldPair({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.pair}>{children}</View>;
}

export function EditorSectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return <Text style={styles.section}>{title}</Text>;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    field: { gap: spacing.xs },
    half: { flex: 1 },
    label: { fontSize: typography.caption, fontWeight: '600', color: colors.textPrimary },
    pair: { flexDirection: 'row', gap: spacing.sm },
    section: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
  }),
);
