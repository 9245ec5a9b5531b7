import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { LanguageSelector } from '../../components/LanguageSelector';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { resendEmailOtp, verifyEmail } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { BRAND_BACKGROUND, brandStyles as styles } from './brandStyles';
import { validateCode, type CodeError } from './codeRules';
import { useCodeCountdown } from './useCodeCountdown';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyEmail'>;

export function VerifyEmailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const email = (route.params?.email ?? '').toLowerCase();
  const registrationDraft = route.params?.registrationDraft;
  // The code the registration sent has no known validity; only a code asked for here counts down.
  const { countdown, restart } = useCodeCountdown();

  const [code, setCode] = useState('');
  const [error, setError] = useState<CodeError>();
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const busy = verifying || resending;

  const changeCode = (text: string) => {
    setCode(text);
    setError(undefined);
  };

  const verify = async () => {
    const trimmed = code.trim();
    const found = validateCode(trimmed);
    setError(found);
    if (found) return;
    setVerifying(true);
    try {
      await verifyEmail({ email, purpose: 'account_verification', code: trimmed });
      showAlert(t('common.auth.verifyOtp.success'), { type: 'success' });
      navigation.replace('AccountPending', { email });
    } catch (failure) {
      showAlert(extractErrorMessage(failure, 'common.auth.verifyOtp.submit', t), { type: 'error' });
    } finally {
      setVerifying(false);
    }
  };

  const resend = async () => {
    setResending(true);
    try {
      const answer = await resendEmailOtp({ email, purpose: 'account_verification' });
      showAlert(t('common.auth.verifyOtp.resendSuccess'), { type: 'success' });
      restart(answer?.expiresInMinutes);
    } catch (failure) {
      showAlert(extractErrorMessage(failure, 'common.auth.verifyOtp.resend', t), { type: 'error' });
    } finally {
      setResending(false);
    }
  };

  const updateRegistration = () => navigation.popTo('Register', { draft: registrationDraft ?? { email } });

  const frame = (children: ReactNode) => (
    <ScreenWrapper
      safeAreaEdges={['top', 'right', 'bottom', 'left']}
      backgroundColor={BRAND_BACKGROUND}
      statusBarColor={BRAND_BACKGROUND}
      statusBarStyle="dark-content"
      contentContainerStyle={styles.content}
    >
      {children}
    </ScreenWrapper>
  );

  if (!email) {
    return frame(
      <>
        <Surface style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {t('common.auth.verifyOtp.missingEmailTitle')}
          </Text>
          <Text style={styles.message}>{t('common.auth.verifyOtp.missingEmailMessage')}</Text>
          <Button title={t('common.auth.verifyOtp.returnToLogin')} onPress={() => navigation.popTo('Login')} style={styles.primaryButton} />
        </Surface>
        <LanguageSelector />
      </>,
    );
  }

  return frame(
    <>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('common.auth.verifyOtp.title')}
        </Text>
        <Text style={styles.subtitle}>
          {t('common.auth.verifyOtp.subtitle')} <Text style={styles.strong}>{email}</Text>
        </Text>
        {countdown ? <Text style={styles.expiry}>{t('common.auth.verifyOtp.expiry', { time: countdown })}</Text> : null}
      </View>
      <Surface style={styles.card}>
        <Text style={styles.label}>{t('common.auth.verifyOtp.placeholder')}</Text>
        <Input
          value={code}
          onChangeText={changeCode}
          placeholder="123456"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          editable={!verifying}
          accessibilityLabel={t('common.auth.verifyOtp.placeholder')}
        />
        {error ? <Text style={styles.error}>{t(error)}</Text> : null}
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
          <Pressable onPress={updateRegistration} disabled={busy} accessibilityRole="link">
            <Text style={styles.link}>{t('common.auth.verifyOtp.updateRegistration')}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.popTo('Login')} disabled={busy} accessibilityRole="link">
            <Text style={styles.link}>{t('common.auth.verifyOtp.returnToLogin')}</Text>
          </Pressable>
        </View>
      </Surface>
    </>,
  );
}
