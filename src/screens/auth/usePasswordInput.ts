import { useState } from 'react';
import type { InputProps } from '../../components/Input';

type PasswordInputProps = Pick<InputProps, 'autoCapitalize' | 'autoCorrect' | 'secureTextEntry' | 'rightIcon' | 'onRightIconPress'>;

/** The props of a password input: typed as is, hidden at first and shown again from the eye icon. */
export function usePasswordInput(): PasswordInputProps {
  const [shown, setShown] = useState(false);
  return {
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: !shown,
    rightIcon: shown ? 'eye-off-outline' : 'eye-outline',
    onRightIconPress: () => setShown((current) => !current),
  };
}
