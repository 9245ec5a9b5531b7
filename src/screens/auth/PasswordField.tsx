/*
 * Adds a translated placeholder and the show/hide behaviour of `usePasswordInput` to a
 * `CardField`. Each instance calls the hook itself, so two password fields on one screen are shown
 * and hidden separately.
 */
import { useTranslation } from '../../i18n';
import { CardField, type CardFieldProps } from './CardField';
import { usePasswordInput } from './usePasswordInput';

/**
 * Leaves out the props that the hook and the placeholder supply, so that a caller cannot replace
 * them by accident.
 */
type PasswordFieldProps = Omit<CardFieldProps, 'placeholder' | 'secureTextEntry' | 'rightIcon' | 'onRightIconPress' | 'autoComplete'> & {
  /**
   * Required here, so each caller must say whether an existing or a new password is being entered.
   */
  autoComplete: 'password' | 'new-password';
};

/** A sign-in card's password field, hidden until its eye icon shows it. */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const passwordInput = usePasswordInput();
  return <CardField placeholder={t('auth.common.passwordPlaceholder')} {...passwordInput} {...props} />;
}
