import { Pressable, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { MIN_TOUCH_SIZE } from '../config/tokens';

type Props = Omit<SwitchProps, 'onValueChange' | 'value'> & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/**
 * A switch with a touch area of at least 44 points: a press just around it turns it as well. Screen readers
 * meet only the switch itself, with its name and state; the area around it is for fingers alone.
 */
export function Toggle({ value, onValueChange, ...switchProps }: Props) {
  return (
    <View style={styles.frame}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onValueChange(!value)}
        disabled={switchProps.disabled}
        accessible={false}
        focusable={false}
        aria-hidden
      />
      <Switch {...switchProps} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
