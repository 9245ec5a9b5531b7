import type { HostInstance } from 'react-native';

/** A browser's screen reader hears a changed text through the polite live region that shows it. */
export function announce(_message: string): void {}

/** The page's focus is the screen reader's. */
export function moveScreenReaderFocus(target: HostInstance): void {
  target.focus();
}
