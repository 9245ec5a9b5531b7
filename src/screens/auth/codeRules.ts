import { MIN_PASSWORD_LENGTH } from './loginRules';

const CODE_PATTERN = /^[0-9]{6}$/;
const MINUTE_MS = 60_000;

export type CodeError = 'auth.validation.otpRequired' | 'auth.validation.otpInvalid';

/** Judges a code already trimmed. */
export function validateCode(code: string): CodeError | undefined {
  if (!code) return 'auth.validation.otpRequired';
  if (!CODE_PATTERN.test(code)) return 'auth.validation.otpInvalid';
  return undefined;
}

/**
 * The validity a server answer gives for a new code, in minutes. Only a real
 * number (or a numeric text) counts; anything else means there is no countdown.
 */
export function readValidityMinutes(value: unknown): number | undefined {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0 ? minutes : undefined;
}

/** The moment a code stops being valid, or null when the answer gave no usable validity. */
export function expiryFrom(expiresInMinutes: unknown, now: number): number | null {
  const minutes = readValidityMinutes(expiresInMinutes);
  return minutes === undefined ? null : now + minutes * MINUTE_MS;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the time left, minutes not capped at 59; null once the expiry has passed or when there is none. */
export function formatDuration(expiry: number | null, now: number = Date.now()): string | null {
  if (expiry === null || !Number.isFinite(expiry)) return null;
  const remaining = expiry - now;
  if (!(remaining > 0)) return null;
  const totalSeconds = Math.floor(remaining / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

export type ResetErrors = {
  otp?: CodeError;
  password?: 'auth.validation.passwordRequired' | 'auth.validation.passwordMin';
  confirmPassword?: 'auth.validation.confirmPasswordRequired' | 'auth.validation.passwordMismatch';
};

/** The reset form's three fields at once; the passwords are judged exactly as typed. */
export function validateReset(code: string, password: string, confirmation: string): ResetErrors {
  const errors: ResetErrors = {};
  const otp = validateCode(code.trim());
  if (otp) errors.otp = otp;
  if (!password) errors.password = 'auth.validation.passwordRequired';
  else if (password.length < MIN_PASSWORD_LENGTH) errors.password = 'auth.validation.passwordMin';
  if (!confirmation) errors.confirmPassword = 'auth.validation.confirmPasswordRequired';
  else if (confirmation !== password) errors.confirmPassword = 'auth.validation.passwordMismatch';
  return errors;
}
