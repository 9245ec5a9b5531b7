/*
 * Centres a platform spinner in the space its parent gives it, large and in the theme's primary
 * colour unless the caller passes a size or colour; `style` is applied last, so it can override
 * the centring box.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'large', color, style }: LoaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color ?? colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
