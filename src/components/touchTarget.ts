import type { ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE } from '../config/tokens';

/**
 * A 44-point square around an icon of the given size. It reaches past the icon by negative margins, so the
 * layout around it stays as it was with the icon alone; the browser build has no touch slop to do this.
 */
export function iconTouchTarget(iconSize: number): ViewStyle {
  return {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - iconSize) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
