/*
 * Shows a muted box icon above a centred line of text that the caller supplies.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTheme } from '../../theme';

/** What a profile tab shows with nothing in it. */
export function EmptyTab({ text }: { text: string }) {
  // The colour is applied inline because the styles below are created once, outside the component,
  // where the theme hook cannot be called.
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="package-variant" size={48} color={colors.textSecondary} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  text: { fontSize: typography.body, textAlign: 'center' },
});
