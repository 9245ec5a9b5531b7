/*
 * Sets a new password from an address passed by the route and a one-time code. The code and both
 * passwords live in local state beside a map of field errors, which decides the message each input
 * shows. A submit validates first, then sends the request through the press guard, and success
 * ends at the login. A refused request is reported in an alert and leaves the typed values in
 * place. Without an address, a card leading back to the login replaces the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { TextLink } from '../../components/TextLink';
import { Surface } from '../../components/Surface';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { useErrorAlert } from '../../components/useErrorAlert';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { resendPasswordResetOtp, resetPassword } from '../../services/authService';
import { useTheme } from '../../theme';
import { BrandFrame } from './BrandFrame';
import { brandStyles as styles } from './brandStyles';
import { CodeField } from './CodeField';
import { CodeHeading } from './CodeHeading';
import { validateReset, type ResetErrors } from './codeRules';
import { MissingEmailCard } from './MissingEmailCard';
import { PasswordField } from './PasswordField';
import { hasErrors } from './registrationRules';
import { useCodeResend } from './useCodeResend';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/**
 * The guard runs the reset under this key and is asked about the same key; with two different keys
 * the fields and button would not lock during the request.
 */
const RESET_PRESS = 'reset';

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const tellFailure = useErrorAlert();
  const { colors } = useTheme();
  // Missing params and a missing address both end as '', which the check before the form relies
  // on. Lower-casing here gives the heading, the resend and the reset the same address.
  const email = (route.params?.email ?? '').toLowerCase();
  // The resend hook gets translation keys for its two outcomes and the validity the route brought
  // along. It stands above the missing-address return because hooks must run in the same order on
  // each render.
  const { countdown, resending, resend } = useCodeResend(
    () => resendPasswordResetOtp({ email }),
    { sent: 'auth.resetPassword.resendSuccess', failed: 'auth.resetPassword.resendError' },
    route.params?.expiresInMinutes,
  );

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds translation keys, not texts, so a message is translated when it is drawn. A field
  // without a key has no error.
  const [errors, setErrors] = useState<ResetErrors>({});
  const guard = usePressGuard();
  const resetting = guard.isBusy(RESET_PRESS);
  const errorFocus = useFirstErrorFocus<keyof ResetErrors>();

  // Binds one input to its value, its entry in the error map and its focus ref. The field name
  // must be the key validateReset uses, or the message would not reach its input.
  const fieldProps = (field: keyof ResetErrors, value: string, setValue: (text: string) => void) => {
    const error = errors[field];
    return {
      value,
      onChangeText: (text: string) => {
        setValue(text);
        // Typing clears this field's error and keeps the others: with errors on otp and password,
        // a change to the password leaves just otp.
        setErrors(({ [field]: _removed, ...rest }) => rest);
      },
      editable: !resetting,
      error: error && t(error),
      ref: errorFocus.fieldRef(field),
      errorSpoken: errorFocus.spoken === field,
      textColors: colors,
    };
  };

  const submit = () => {
    const found = validateReset(code, password, confirmation);
    setErrors(found);
    // Built from found, because the errors state set just above still has its old value in this
    // run of the function.
    errorFocus.report({
      otp: found.otp && t(found.otp),
      password: found.password && t(found.password),
      confirmPassword: found.confirmPassword && t(found.confirmPassword),
    });
    // Leaves before the guard is entered, so a refused form makes no request and does not show the
    // button as loading.
    if (hasErrors(found)) return;
    guard.run(RESET_PRESS, async () => {
      try {
        // The code loses surrounding spaces; the password goes out exactly as typed, since a space
        // can be part of it.
        await resetPassword({ email, otp: code.trim(), newPassword: password });
        showAlert(t('auth.resetPassword.success'), { type: 'success' });
        navigation.popTo('Login');
      } catch (failure) {
        tellFailure(failure, 'auth.resetPassword.error');
      }
    });
  };

  if (!email) {
    return (
      <BrandFrame>
        <MissingEmailCard
          title={t('auth.resetPassword.missingEmailTitle')}
          message={t('auth.resetPassword.missingEmailMessage')}
          backTitle={t('auth.resetPassword.backToLogin')}
          onBack={() => navigation.popTo('Login')}
        />
      </BrandFrame>
    );
  }

  // The expiry is null while there is no countdown. The login link is disabled during either
  // request, so it cannot be used to leave halfway through one.
  return (
    <BrandFrame>
      <CodeHeading
        title={t('auth.resetPassword.title')}
        subtitle={t('auth.resetPassword.subtitle')}
        email={email}
        expiry={countdown ? t('auth.resetPassword.expiry', { time: countdown }) : null}
      />
      <Surface style={styles.card}>
        <CodeField label={t('auth.resetPassword.otpLabel')} {...fieldProps('otp', code, setCode)} />
        <PasswordField
          label={t('auth.resetPassword.newPasswordLabel')}
          autoComplete="new-password"
          spaced
          {...fieldProps('password', password, setPassword)}
        />
        <PasswordField
          label={t('auth.resetPassword.confirmPasswordLabel')}
          autoComplete="new-password"
          spaced
          {...fieldProps('confirmPassword', confirmation, setConfirmation)}
        />

        <Button title={t('auth.resetPassword.submit')} onPress={submit} loading={resetting} disabled={resetting} style={styles.primaryButton} />
        <Button
          title={t('auth.resetPassword.resend')}
          variant="secondary"
          onPress={resend}
          loading={resending}
          disabled={resending}
          style={styles.secondaryButton}
        />
        <TextLink
          title={t('auth.resetPassword.backToLogin')}
          onPress={() => navigation.popTo('Login')}
          disabled={resetting || resending}
          style={styles.centredLink}
          textStyle={styles.link}
        />
      </Surface>
    </BrandFrame>
  );

}
