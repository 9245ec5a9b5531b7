import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Android says a changed text through the polite live region that shows it; a spoken announcement there
 * would say it twice.
 */
export function announce(_message: string): void {}

/** Puts the screen reader's focus on the element, which then reads its name. */
export function moveScreenReaderFocus(target: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
