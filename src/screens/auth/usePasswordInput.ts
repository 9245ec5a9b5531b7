import { useState } from 'react';
import type { InputProps } from '../../components/Input';
import { useTranslation } from '../../i18n';

type PasswordInputProps = Pick<
  InputProps,
  'autoCapitalize' | 'autoCorrect' | 'secureTextEntry' | 'rightIcon' | 'onRightIconPress' | 'rightIconLabel'
>;

/**
 * The props of a password input: typed as is, hidden at first and shown again from the eye icon, whose
 * spoken name says what a press does, and so whether the password is shown now.
 */
export function usePasswordInput(): PasswordInputProps {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return {
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: !shown,
    rightIcon: shown ? 'eye-off-outline' : 'eye-outline',
    rightIconLabel: t(shown ? 'auth.common.hidePassword' : 'auth.common.showPassword'),
    onRightIconPress: () => setShown((current) => !current),
  };
}
