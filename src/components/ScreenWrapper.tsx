/*
 * Lays out a screen from the outside in: a safe area in the background colour, the status bar, a
 * keyboard-avoiding area, then the children in a scroll view or a plain view. Colours that are not
 * passed in come from the theme.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useTheme } from '../theme';

export type ScreenWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Added to 64 on iOS, so 20 gives an offset of 84; other platforms get 0 whatever is passed.
   */
  keyboardOffset?: number;
  backgroundColor?: string;
  statusBarColor?: string;
  statusBarStyle?: StatusBarStyle;
  /**
   * When false, contentContainerStyle and scrollViewProps have no effect.
   */
  scrollEnabled?: boolean;
  safeAreaEdges?: Edge[];
  /**
   * Spread last, so a contentContainerStyle in here replaces the wrapper's own, flexGrow included,
   * instead of merging with it.
   */
  scrollViewProps?: ScrollViewProps;
};

/**
 * The top edge is left out, so a screen without a bar of its own has to ask for it.
 */
const DEFAULT_EDGES: Edge[] = ['left', 'right', 'bottom'];

export function ScreenWrapper({
  children,
  style,
  contentContainerStyle,
  keyboardOffset = 0,
  backgroundColor,
  statusBarColor,
  statusBarStyle,
  scrollEnabled = true,
  safeAreaEdges = DEFAULT_EDGES,
  scrollViewProps,
}: ScreenWrapperProps) {
  const { colors, isDark } = useTheme();
  const fill = backgroundColor ?? colors.background;

  return (
    <SafeAreaView edges={safeAreaEdges} style={[styles.fill, { backgroundColor: fill }]}>
      <StatusBar
        backgroundColor={statusBarColor ?? colors.background}
        barStyle={statusBarStyle ?? (isDark ? 'light-content' : 'dark-content')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 64 + keyboardOffset : 0}
      >
        {scrollEnabled ? (
          <ScrollView
            style={[styles.fill, style]}
            contentContainerStyle={[styles.grow, contentContainerStyle]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            {...scrollViewProps}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, style]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default ScreenWrapper;
