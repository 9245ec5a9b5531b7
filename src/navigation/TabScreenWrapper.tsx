/*
 * Stacks the shared top bar over a tab's content, which takes the height the bar leaves, with the
 * theme's background behind both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopBar } from '../components/TopBar';
import { useTheme } from '../theme';

/** A tab screen below the top bar. */
export function TabScreenWrapper({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <TopBar />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
