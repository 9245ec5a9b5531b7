/*
 * Asks for an e-mail address and requests a password reset for it. A submit normalises and checks
 * the address, and only a valid one reaches `requestPasswordReset` inside the press guard. Success
 * shows an alert and moves on to the reset screen with the address and the code's validity; a
 * failure is reported and leaves the user here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { TextLink } from '../../components/TextLink';
import { Surface } from '../../components/Surface';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { useErrorAlert } from '../../components/useErrorAlert';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { requestPasswordReset } from '../../services/authService';
import { useTheme } from '../../theme';
import { BrandFrame } from './BrandFrame';
import { brandStyles as styles } from './brandStyles';
import { readValidityMinutes } from './codeRules';
import { EmailField } from './EmailField';
import { emailError, normaliseEmail } from './loginRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * The same key goes to `isBusy` and `run`; with two different keys `busy` would not follow this
 * request.
 */
const SEND_PRESS = 'send';

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const tellFailure = useErrorAlert();
  const { colors } = useTheme();
  // The address handed over by the caller only seeds the field once. Later changes of the route
  // params do not overwrite what the user typed.
  const [emailText, setEmailText] = useState(route.params?.email ?? '');
  const [error, setError] = useState<TranslationKey>();
  const guard = usePressGuard();
  const busy = guard.isBusy(SEND_PRESS);
  const errorFocus = useFirstErrorFocus<'email'>();

  // The error text changes only here, so it stays while the user types and is replaced at the next
  // submit.
  const submit = () => {
    const email = normaliseEmail(emailText);
    const found = emailError(email);
    setError(found);
    // Reported even when nothing was found, so the focus helper also hears that the field is now
    // valid.
    errorFocus.report({ email: found && t(found) });
    if (found) return;
    guard.run(SEND_PRESS, async () => {
      try {
        const answer = await requestPasswordReset({ email });
        showAlert(t('auth.forgotPassword.success'), { type: 'success' });
        // Passes the normalised address, not the typed text, so the next screen works with exactly
        // the address the code was requested for. `answer` may be missing, hence the optional
        // access before the minutes are read.
        navigation.navigate('ResetPassword', { email, expiresInMinutes: readValidityMinutes(answer?.expiresInMinutes) });
      } catch (failure) {
        tellFailure(failure, 'auth.forgotPassword.error');
      }
    });
  };

  return (
    <BrandFrame>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.forgotPassword.title')}
        </Text>
        <Text style={styles.subtitle}>{t('auth.forgotPassword.subtitle')}</Text>
      </View>
      <Surface style={styles.card}>
        <EmailField
          value={emailText}
          onChangeText={setEmailText}
          editable={!busy}
          error={error && t(error)}
          ref={errorFocus.fieldRef('email')}
          errorSpoken={errorFocus.spoken === 'email'}
          textColors={colors}
        />
        <Button title={t('auth.forgotPassword.submit')} onPress={submit} loading={busy} disabled={busy} style={styles.primaryButton} />
        <TextLink
          title={t('auth.forgotPassword.backToLogin')}
          onPress={() => navigation.goBack()}
          disabled={busy}
          style={styles.centredLink}
          textStyle={styles.link}
        />
      </Surface>
    </BrandFrame>
  );
}
