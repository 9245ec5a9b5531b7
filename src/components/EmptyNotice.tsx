/*
 * Draws a centred icon, title and description from its props, with colours from the current theme;
 * it keeps no state and offers no action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { themedStyles, useTheme } from '../theme';

/**
 * The icon's type is taken from the MaterialIcons component, so a name outside that glyph set
 * fails type checking.
 */
type Props = { icon: ComponentProps<typeof MaterialIcons>['name']; title: string; description: string };

/** A loaded list with nothing in it: a large icon, a title and a line of explanation. */
export function EmptyNotice({ icon, title, description }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <MaterialIcons name={icon} size={64} color={colors.textPlaceholder} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * flexGrow lets the box fill spare height, which centres the content, while longer text can still
 * make it taller than its parent.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
    description: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center' },
  }),
);
