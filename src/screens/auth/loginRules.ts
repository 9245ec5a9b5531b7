import type { TranslationKey } from '../../i18n';
import { AUTH_ERROR_CODES } from '../../services/authService';
import { getFailureBody } from '../../services/requestFailure';

export type LoginErrors = { email?: TranslationKey; password?: TranslationKey };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The error text for a normalised e-mail address, if any. */
export function emailError(email: string): TranslationKey | undefined {
  if (!email) return 'common.auth.validation.emailRequired';
  if (!isValidEmail(email)) return 'common.auth.validation.emailInvalid';
  return undefined;
}

/** Both fields at once; the password is judged exactly as typed. */
export function validateLogin(email: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  const emailText = emailError(email);
  if (emailText) errors.email = emailText;
  if (!password) errors.password = 'common.auth.validation.passwordRequired';
  else if (password.length < MIN_PASSWORD_LENGTH) errors.password = 'common.auth.validation.passwordMin';
  return errors;
}

/** Where a refused sign-in sends the user: the server's code first, then the words of the shown text. */
export function routeForLoginFailure(failure: unknown, shownText: string): 'VerifyEmail' | 'AccountPending' | null {
  const code = getFailureBody(failure)?.code;
  if (code === AUTH_ERROR_CODES.emailNotVerified) return 'VerifyEmail';
  if (code === AUTH_ERROR_CODES.pendingApproval) return 'AccountPending';
  const text = shownText.toLowerCase();
  if (text.includes('verify') && text.includes('email')) return 'VerifyEmail';
  if (text.includes('pending')) return 'AccountPending';
  return null;
}
