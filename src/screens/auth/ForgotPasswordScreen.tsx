import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { useTranslation, type TranslationKey } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { requestPasswordReset } from '../../services/authService';
import { extractErrorMessage } from '../../services/errorMessages';
import { BRAND_BACKGROUND, brandStyles as styles } from './brandStyles';
import { readValidityMinutes } from './codeRules';
import { emailError, normaliseEmail } from './loginRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const [emailText, setEmailText] = useState(route.params?.email ?? '');
  const [error, setError] = useState<TranslationKey>();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const email = normaliseEmail(emailText);
    const found = emailError(email);
    setError(found);
    if (found) return;
    setBusy(true);
    try {
      const answer = await requestPasswordReset({ email });
      showAlert(t('auth.forgotPassword.success'), { type: 'success' });
      navigation.navigate('ResetPassword', { email, expiresInMinutes: readValidityMinutes(answer?.expiresInMinutes) });
    } catch (failure) {
      showAlert(extractErrorMessage(failure, 'auth.forgotPassword.error', t), { type: 'error' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenWrapper
      safeAreaEdges={['top', 'right', 'bottom', 'left']}
      backgroundColor={BRAND_BACKGROUND}
      statusBarColor={BRAND_BACKGROUND}
      statusBarStyle="dark-content"
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.forgotPassword.title')}
        </Text>
        <Text style={styles.subtitle}>{t('auth.forgotPassword.subtitle')}</Text>
      </View>
      <Surface style={styles.card}>
        <Text style={styles.label}>{t('auth.common.emailLabel')}</Text>
        <Input
          value={emailText}
          onChangeText={setEmailText}
          placeholder={t('auth.common.emailPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          editable={!busy}
          accessibilityLabel={t('auth.common.emailLabel')}
        />
        {error ? <Text style={styles.error}>{t(error)}</Text> : null}
        <Button title={t('auth.forgotPassword.submit')} onPress={submit} loading={busy} disabled={busy} style={styles.primaryButton} />
        <Pressable onPress={() => navigation.goBack()} disabled={busy} style={styles.centredLink} accessibilityRole="link">
          <Text style={styles.link}>{t('auth.forgotPassword.backToLogin')}</Text>
        </Pressable>
      </Surface>
    </ScreenWrapper>
  );
}
