import { CardField, type CardFieldProps } from './CardField';

type CodeFieldProps = Omit<CardFieldProps, 'placeholder' | 'keyboardType' | 'autoComplete'>;

/** A sign-in card's field for the six-digit code sent by e-mail. */
export function CodeField(props: CodeFieldProps) {
  return <CardField placeholder="123456" keyboardType="number-pad" autoComplete="one-time-code" {...props} />;
}
