import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { themedStyles } from '../../theme';

type FieldProps = {
  label: string;
  children: ReactNode;
  /** One of two fields side by side in a `FieldPair`. */
  half?: boolean;
  error?: string;
};

/** One field of the product editor: its label, the control, and what is wrong with it. */
export function EditorField({ label, children, half = false, error }: FieldProps) {
  const styles = useStyles();
  return (
    <View style={[styles.field, half && styles.half]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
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
    error: { fontSize: typography.small, color: colors.error },
    pair: { flexDirection: 'row', gap: spacing.sm },
    section: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary },
  }),
);
