/*
 * Renders a bold heading in the theme's primary text colour, with a top margin that sets it apart
 * from whatever stands above it.
 */
import { StyleSheet, Text } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { themedStyles } from '../../theme';

/** The heading of one part of a long form. */
export function SectionLabel({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.section}>{text}</Text>;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { fontSize: typography.body, fontWeight: '700', color: colors.textPrimary, marginTop: spacing.sm },
  }),
);
