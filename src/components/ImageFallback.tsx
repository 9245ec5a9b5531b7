import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

type Props = {
  style?: StyleProp<ImageStyle>;
  placeholder?: ReactNode;
  /** Shows a spinner when there is no placeholder. */
  busy?: boolean;
};

/** The box drawn where a picture is still loading or missing. */
export function ImageFallback({ style, placeholder, busy = false }: Props) {
  const { colors } = useTheme();
  return (
    <View testID="image-fallback" style={[styles.box, { backgroundColor: colors.neutral }, style as StyleProp<ViewStyle>]}>
      {placeholder ?? (busy ? <ActivityIndicator size="small" color={colors.primary} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
