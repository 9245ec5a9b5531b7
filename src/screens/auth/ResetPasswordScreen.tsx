import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { resendPasswordResetOtp, resetPassword } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { BRAND_BACKGROUND, brandStyles as styles } from './brandStyles';
import { validateReset, type ResetErrors } from './codeRules';
import { hasErrors } from './registrationRules';
import { useCodeCountdown } from './useCodeCountdown';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const email = (route.params?.email ?? '').toLowerCase();
  const { countdown, restart } = useCodeCountdown(route.params?.expiresInMinutes);

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [errors, setErrors] = useState<ResetErrors>({});
  const [resetting, setResetting] = useState(false);
  const [resending, setResending] = useState(false);

  const edit = (field: keyof ResetErrors, setValue: (text: string) => void) => (text: string) => {
    setValue(text);
    setErrors(({ [field]: _removed, ...rest }) => rest);
  };

  const submit = async () => {
    const found = validateReset(code, password, confirmation);
    setErrors(found);
    if (hasErrors(found)) return;
    setResetting(true);
    try {
      await resetPassword({ email, otp: code.trim(), newPassword: password });
      showAlert(t('auth.resetPassword.success'), { type: 'success' });
      navigation.popTo('Login');
    } catch (failure) {
      showAlert(extractErrorMessage(failure, 'auth.resetPassword.error', t), { type: 'error' });
    } finally {
      setResetting(false);
    }
  };

  const resend = async () => {
    setResending(true);
    try {
      const answer = await resendPasswordResetOtp({ email });
      showAlert(t('auth.resetPassword.resendSuccess'), { type: 'success' });
      restart(answer?.expiresInMinutes);
    } catch (failure) {
      showAlert(extractErrorMessage(failure, 'auth.resetPassword.resendError', t), { type: 'error' });
    } finally {
      setResending(false);
    }
  };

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
      <Surface style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.resetPassword.missingEmailTitle')}
        </Text>
        <Text style={styles.message}>{t('auth.resetPassword.missingEmailMessage')}</Text>
        <Button title={t('auth.resetPassword.backToLogin')} onPress={() => navigation.popTo('Login')} style={styles.primaryButton} />
      </Surface>,
    );
  }

  return frame(
    <>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.resetPassword.title')}
        </Text>
        <Text style={styles.subtitle}>
          {t('auth.resetPassword.subtitle')} <Text style={styles.strong}>{email}</Text>
        </Text>
        {countdown ? <Text style={styles.expiry}>{t('auth.resetPassword.expiry', { time: countdown })}</Text> : null}
      </View>
      <Surface style={styles.card}>
        <Text style={styles.label}>{t('auth.resetPassword.otpLabel')}</Text>
        <Input
          value={code}
          onChangeText={edit('otp', setCode)}
          placeholder="123456"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          editable={!resetting}
          accessibilityLabel={t('auth.resetPassword.otpLabel')}
        />
        {errors.otp ? <Text style={styles.error}>{t(errors.otp)}</Text> : null}

        <Text style={[styles.label, styles.spaced]}>{t('auth.resetPassword.newPasswordLabel')}</Text>
        <Input
          value={password}
          onChangeText={edit('password', setPassword)}
          placeholder={t('auth.common.passwordPlaceholder')}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          editable={!resetting}
          accessibilityLabel={t('auth.resetPassword.newPasswordLabel')}
          rightIcon={passwordShown ? 'eye-off-outline' : 'eye-outline'}
          onRightIconPress={() => setPasswordShown((shown) => !shown)}
        />
        {errors.password ? <Text style={styles.error}>{t(errors.password)}</Text> : null}

        <Text style={[styles.label, styles.spaced]}>{t('auth.resetPassword.confirmPasswordLabel')}</Text>
        <Input
          value={confirmation}
          onChangeText={edit('confirmPassword', setConfirmation)}
          placeholder={t('auth.common.passwordPlaceholder')}
          secureTextEntry={!confirmationShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          editable={!resetting}
          accessibilityLabel={t('auth.resetPassword.confirmPasswordLabel')}
          rightIcon={confirmationShown ? 'eye-off-outline' : 'eye-outline'}
          onRightIconPress={() => setConfirmationShown((shown) => !shown)}
        />
        {errors.confirmPassword ? <Text style={styles.error}>{t(errors.confirmPassword)}</Text> : null}

        <Button title={t('auth.resetPassword.submit')} onPress={submit} loading={resetting} disabled={resetting} style={styles.primaryButton} />
        <Button
          title={t('auth.resetPassword.resend')}
          variant="secondary"
          onPress={resend}
          loading={resending}
          disabled={resending}
          style={styles.secondaryButton}
        />
        <Pressable
          onPress={() => navigation.popTo('Login')}
          disabled={resetting || resending}
          style={styles.centredLink}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{t('auth.resetPassword.backToLogin')}</Text>
        </Pressable>
      </Surface>
    </>,
  );
}
