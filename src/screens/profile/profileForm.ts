import type { TranslationKey } from '../../i18n';
import type { ProfileUpdate } from '../../services/profileService';
import type { CurrentUser } from '../../types/user';
import { MIN_PASSWORD_LENGTH } from '../auth/loginRules';

export type ProfileForm = { firstName: string; lastName: string; mobileNumber: string };

export function profileFormOf(user: Pick<CurrentUser, 'firstName' | 'lastName' | 'mobileNumber'> | null): ProfileForm {
  return { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '', mobileNumber: user?.mobileNumber ?? '' };
}

/** The message for a form that cannot be sent, or null; texts are sent as typed, blanks and all. */
export function profileFormProblem(form: ProfileForm): TranslationKey | null {
  return form.firstName === '' || form.lastName === '' || form.mobileNumber === '' ? 'common.addressForm.validation.required' : null;
}

export function profileUpdateOf(form: ProfileForm): ProfileUpdate {
  return { firstName: form.firstName, lastName: form.lastName, mobileNumber: form.mobileNumber };
}

export type PasswordForm = { currentPassword: string; newPassword: string; confirmPassword: string };

export const EMPTY_PASSWORD_FORM: PasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * The first reason the change cannot be sent, or null. The length rule is the
 * sign-in screens' own: a shorter password could never be used to sign in.
 */
export function passwordProblem(form: PasswordForm): TranslationKey | null {
  if (form.currentPassword === '' || form.newPassword === '' || form.confirmPassword === '') {
    return 'common.addressForm.validation.required';
  }
  if (form.newPassword !== form.confirmPassword) return 'common.changePassword.validation.mismatch';
  if (form.newPassword.length < MIN_PASSWORD_LENGTH) return 'common.changePassword.validation.minLength';
  return null;
}
