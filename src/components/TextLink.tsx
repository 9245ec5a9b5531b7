import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE } from '../config/tokens';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A tappable line of text whose touch area is at least 44 points high, however small its type. */
export function TextLink({ title, onPress, disabled, style, textStyle }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} disabled={disabled} style={[styles.target, style]}>
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
