import { showSystemAlert, type AlertButton } from '../platform/systemAlert';
import type { PressGuard, PressKey } from './usePressGuard';

/** The platform dialog that asks before a write: its texts, and the confirm button's look. */
export type Confirmation = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  /** 'destructive' for a removal; the platform's plain button without it. */
  confirmStyle?: AlertButton['style'];
};

/**
 * A press that asks first: the key is held from the press on, so a second press while the
 * question is open or the write runs asks nothing; "cancel" frees it, "confirm" runs the write,
 * which frees it once its own promise settles. False when the key was busy and nothing was asked.
 */
export function confirmThenRun(guard: Pick<PressGuard, 'hold'>, key: PressKey, question: Confirmation, write: () => Promise<unknown>): boolean {
  const press = guard.hold(key);
  if (!press) return false;
  const confirm: AlertButton = { text: question.confirm, onPress: () => press.run(write) };
  if (question.confirmStyle) confirm.style = question.confirmStyle;
  showSystemAlert(question.title, question.message, [{ text: question.cancel, style: 'cancel', onPress: press.release }, confirm]);
  return true;
}
