import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

/**
 * The browser's dialogs stand in for the platform alert: one button is a plain
 * notice, a cancel button beside an action becomes a confirmation.
 */
export function showSystemAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (cancel && actions.length > 0) {
    if (window.confirm(text)) actions[actions.length - 1].onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (actions[0] ?? cancel)?.onPress?.();
}
