import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '../config/tokens';

/**
 * The stack header's back button in the browser, where the library draws a small one named after the screen
 * before ("Main, back"): a 44-point button named a plain "Back".
 */
export function backButtonOptions(backLabel: string, goBack: () => void): NativeStackNavigationOptions {
  return {
    headerBackTitle: backLabel,
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={goBack} style={styles.button}>
          <MaterialIcons name="arrow-back" size={24} color={tintColor} />
        </Pressable>
      ) : null,
  };
}

const styles = StyleSheet.create({
  button: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
