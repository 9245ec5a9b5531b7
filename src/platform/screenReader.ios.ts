import { AccessibilityInfo, type HostInstance } from 'react-native';

/** VoiceOver says the text after what it is reading now; it does not read live regions. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** Puts the screen reader's focus on the element, which then reads its name. */
export function moveScreenReaderFocus(target: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
