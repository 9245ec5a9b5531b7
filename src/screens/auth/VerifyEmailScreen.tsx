/*
 * Confirms a new account's e-mail address with a code. The address and an optional registration
 * draft come from the route; the code and its single error are local state. Verifying checks the
 * code first, sends it through the press guard and then replaces this screen with the
 * pending-account one. The user can also ask for another code, return to the registration with the
 * draft, or go to the login. Without an address, a card takes the form's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { TextLink } from '../../components/TextLink';
import { LanguageSelector } from '../../components/LanguageSelector';
import { Surface } from '../../components/Surface';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { useErrorAlert } from '../../components/useErrorAlert';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { resendEmailOtp, verifyEmail } from '../../services/authService';
import { useTheme } from '../../theme';
import { BrandFrame } from './BrandFrame';
import { brandStyles as styles } from './brandStyles';
import { CodeField } from './CodeField';
import { CodeHeading } from './CodeHeading';
import { validateCode, type CodeError } from './codeRules';
import { MissingEmailCard } from './MissingEmailCard';
import { useCodeResend } from './useCodeResend';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyEmail'>;

/**
 * Shared by the guard's run and isBusy calls, which have to name the same key for the form to lock
 * while the code is checked.
 */
const VERIFY_PRESS = 'verify';

export function VerifyEmailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const tellFailure = useErrorAlert();
  const { colors } = useTheme();
  // Absent params give '', which leads to the missing-address card; otherwise each request and
  // route below uses this lower-case form.
  const email = (route.params?.email ?? '').toLowerCase();
  const registrationDraft = route.params?.registrationDraft;
  // The code the registration sent has no known validity; only a code asked for here counts down.
  const { countdown, resending, resend } = useCodeResend(
    () => resendEmailOtp({ email, purpose: 'account_verification' }),
    { sent: 'common.auth.verifyOtp.resendSuccess', failed: 'common.auth.verifyOtp.resend' },
  );

  const [code, setCode] = useState('');
  const [error, setError] = useState<CodeError>();
  const guard = usePressGuard();
  const verifying = guard.isBusy(VERIFY_PRESS);
  const errorFocus = useFirstErrorFocus<'code'>();
  // Holds back the two links during either request. The buttons do not use it: each follows its
  // own request.
  const busy = verifying || resending;

  // Editing the code removes its error at once, so an old message does not stand beside a code
  // that has not been checked yet.
  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const verify = () => {
    // Trimmed once for both the check and the request, so what is validated is exactly what is
    // sent: ' 123456 ' is checked and sent as '123456'.
    const trimmed = code.trim();
    const found = validateCode(trimmed);
    setError(found);
    // Uses found, as the error state still holds the previous result here. When the code passes,
    // the entry is undefined.
    errorFocus.report({ code: found && t(found) });
    if (found) return;
    guard.run(VERIFY_PRESS, async () => {
      try {
        await verifyEmail({ email, purpose: 'account_verification', code: trimmed });
        showAlert(t('common.auth.verifyOtp.success'), { type: 'success' });
        // Replacing takes this screen out of the stack, so going back from the pending screen does
        // not return to a code that has been used.
        navigation.replace('AccountPending', { email });
      } catch (failure) {
        // The code stays in the field after a failure, and the user can correct it or ask for
        // another one.
        tellFailure(failure, 'common.auth.verifyOtp.submit');
      }
    });
  };

  // Goes back to the registration with the draft it handed over. Without one, a draft holding just
  // the address still fills in the e-mail field.
  const updateRegistration = () => navigation.popTo('Register', { draft: registrationDraft ?? { email } });

  // Placed after the last hook call, because an earlier return would change the number of hooks
  // between renders.
  if (!email) {
    return (
      <BrandFrame>
        <MissingEmailCard
          title={t('common.auth.verifyOtp.missingEmailTitle')}
          message={t('common.auth.verifyOtp.missingEmailMessage')}
          backTitle={t('common.auth.verifyOtp.returnToLogin')}
          onBack={() => navigation.popTo('Login')}
        />
        <LanguageSelector />
      </BrandFrame>
    );
  }

  return (
    <BrandFrame>
      <CodeHeading
        title={t('common.auth.verifyOtp.title')}
        subtitle={t('common.auth.verifyOtp.subtitle')}
        email={email}
        expiry={countdown ? t('common.auth.verifyOtp.expiry', { time: countdown }) : null}
      />
      <Surface style={styles.card}>
        <CodeField
          label={t('common.auth.verifyOtp.placeholder')}
          value={code}
          onChangeText={changeCode}
          editable={!verifying}
          error={error && t(error)}
          ref={errorFocus.fieldRef('code')}
          errorSpoken={errorFocus.spoken === 'code'}
          textColors={colors}
        />
        <Button title={t('common.auth.verifyOtp.submit')} onPress={verify} loading={verifying} disabled={verifying} style={styles.primaryButton} />
        <Button
          title={t('common.auth.verifyOtp.resend')}
          variant="secondary"
          onPress={resend}
          loading={resending}
          disabled={resending}
          style={styles.secondaryButton}
        />
        <View style={styles.linkRow}>
          <TextLink
            title={t('common.auth.verifyOtp.updateRegistration')}
            onPress={updateRegistration}
            disabled={busy}
            textStyle={styles.link}
          />
          <TextLink
            title={t('common.auth.verifyOtp.returnToLogin')}
            onPress={() => navigation.popTo('Login')}
            disabled={busy}
            textStyle={styles.link}
          />
        </View>
      </Surface>
    </BrandFrame>
  );
}
