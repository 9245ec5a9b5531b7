/*
 * Puts a heading above a padded Surface and renders whatever children it is given inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from '../../components/Surface';
import { spacing, typography } from '../../config/tokens';
import { themedStyles } from '../../theme';

/** A titled card of the About screen. */
export function AboutSection({ title, children }: { title: string; children: ReactNode }) {
  // The title sits outside the Surface and carries the header role, which lets screen reader users
  // jump from section to section.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Surface padding="md">{children}</Surface>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
  }),
);
