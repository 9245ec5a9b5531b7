// A .tsx like its browser twin: Metro tries every platform name of one extension before the next extension.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The stack header's back button on the phones: the system's own, showing only its arrow. Its title, which
 * screen readers say, is a plain "Back" instead of the title of the screen before.
 */
export function backButtonOptions(backLabel: string, _goBack: () => void): NativeStackNavigationOptions {
  return { headerBackTitle: backLabel, headerBackButtonDisplayMode: 'minimal' };
}
