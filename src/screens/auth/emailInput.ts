import type { InputProps } from '../../components/Input';

/** How every e-mail address field of the sign-in forms types and fills in. */
export const EMAIL_INPUT = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
} as const satisfies InputProps;
