/*
 * Signs a user in with e-mail and password and links to the forgotten-password and registration
 * screens. A submit validates both fields, shows and reports their errors, and calls `login` only
 * when neither has one. A failed login shows its message and may also open another screen, chosen
 * by `routeForLoginFailure`. A successful one triggers no navigation here. While
 * `isAuthenticating` is true the inputs, the button and the links are disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAlert } from '../../components/AlertProvider';
import { Button } from '../../components/Button';
import { LanguageDropdown } from '../../components/LanguageDropdown';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { Surface } from '../../components/Surface';
import { TextLink } from '../../components/TextLink';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { spacing, typography } from '../../config/tokens';
import { useAuth } from '../../hooks/useAuth';
import { usePressGuard } from '../../hooks/usePressGuard';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { AuthStackParamList } from '../../navigation/routes';
import { extractErrorMessage } from '../../services/errorMessages';
import { useTheme, type ColorPalette, type ThemeBorders } from '../../theme';
import { EmailField } from './EmailField';
import { normaliseEmail, routeForLoginFailure, validateLogin, type LoginErrors } from './loginRules';
import { PasswordField } from './PasswordField';

/**
 * Letter spacing of the app name, applied through `scriptSafeStyle` together with the word itself,
 * because spacing that suits Latin capitals can break up scripts with joined letters.
 */
const WORDMARK_SPACING = 3;
const SIGN_IN_PRESS = 'signIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  const { colors, borders } = useTheme();
  const { t } = useTranslation();
  // Upper-cased after translation; scripts without letter case come through unchanged.
  const wordmark = t('common.appName').toUpperCase();
  const { login, isAuthenticating } = useAuth();
  const { showAlert } = useAlert();
  const styles = getStyles(colors, borders);
  const guard = usePressGuard();

  const [emailText, setEmailText] = useState('');
  const [password, setPassword] = useState('');
  // Holds translation keys rather than finished texts, so a visible error follows a change of
  // language made with the dropdown on this screen.
  const [errors, setErrors] = useState<LoginErrors>({});
  const errorFocus = useFirstErrorFocus<keyof LoginErrors>();
  // Derived on each render from the raw text. The field keeps showing what was typed, while
  // validation, login and both routes that carry an address share this one normalised value.
  const email = normaliseEmail(emailText);

  // Uses the `email` and `password` of the render in which the button was pressed. Typing does not
  // clear an error; the next submit replaces the whole set.
  const submit = () => {
    const found = validateLogin(email, password);
    setErrors(found);
    // Both fields are reported together, with undefined for a valid one. If just the password
    // fails, `email` is undefined and `password` holds the translated text.
    errorFocus.report({ email: found.email && t(found.email), password: found.password && t(found.password) });
    // Stops before the guard, so a refused form sends no request and does not count as a running
    // press.
    if (found.email || found.password) return;
    guard.run(SIGN_IN_PRESS, async () => {
      try {
        await login({ identifier: email, password });
      } catch (failure) {
        // The message is worked out once because it is needed twice: for the alert and for
        // choosing the route below.
        const message = extractErrorMessage(failure, 'common.auth.login.error', t);
        showAlert(message, { type: 'error' });
        // The route depends on both the failure and its message. Without a route the user stays on
        // this screen with the typed text intact; otherwise the address goes along so that it need
        // not be typed again.
        const route = routeForLoginFailure(failure, message);
        if (route) navigation.navigate(route, { email });
      }
    });
  };

  // An empty address is sent as no params at all, and the next screen then starts with an empty
  // field.
  const forgotPassword = () => navigation.navigate('ForgotPassword', email ? { email } : undefined);

  return (
    <ScreenWrapper
      safeAreaEdges={['top', 'right', 'bottom', 'left']}
      scrollViewProps={{ bounces: false }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <LanguageDropdown />
      </View>
      <View style={styles.heading}>
        <Text style={[styles.appName, scriptSafeStyle(wordmark, { letterSpacing: WORDMARK_SPACING })]}>{wordmark}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {t('common.auth.login.title')}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('common.auth.login.subtitle')}</Text>
        </View>
      </View>
      <Surface style={styles.card}>
        <EmailField
          value={emailText}
          onChangeText={setEmailText}
          editable={!isAuthenticating}
          error={errors.email && t(errors.email)}
          ref={errorFocus.fieldRef('email')}
          errorSpoken={errorFocus.spoken === 'email'}
          textColors={colors}
        />
        <PasswordField
          label={t('common.auth.common.passwordLabel')}
          value={password}
          onChangeText={setPassword}
          autoComplete="password"
          editable={!isAuthenticating}
          error={errors.password && t(errors.password)}
          ref={errorFocus.fieldRef('password')}
          errorSpoken={errorFocus.spoken === 'password'}
          spaced
          textColors={colors}
        />

        <Button
          title={t('common.auth.login.submit')}
          onPress={submit}
          loading={isAuthenticating}
          disabled={isAuthenticating}
          style={styles.submit}
        />
        <TextLink
          title={t('common.auth.login.forgotPasswordCta')}
          onPress={forgotPassword}
          disabled={isAuthenticating}
          style={styles.forgot}
          textStyle={styles.link}
        />
      </Surface>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('common.auth.login.footerPrompt')} </Text>
        <TextLink
          title={t('common.auth.login.footerCta')}
          onPress={() => navigation.navigate('Register')}
          disabled={isAuthenticating}
          textStyle={styles.link}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * Later siblings are drawn over earlier ones, so `topRow` raises `zIndex`, and `elevation` for
 * Android, to let the language dropdown open above the heading that follows it. Lowering these
 * values can hide the open list behind the content.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    content: { padding: spacing.lg, justifyContent: 'center' },
    topRow: { alignItems: 'flex-end', zIndex: 10, elevation: 10, marginBottom: spacing.lg },
    heading: { alignItems: 'center', marginBottom: spacing.lg },
    appName: { fontSize: typography.caption, fontWeight: '700', color: colors.primary },
    title: { fontSize: typography.heading, fontWeight: '700', color: colors.textPrimary, marginTop: spacing.sm },
    badge: {
      marginTop: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: borders.radiusPill,
      backgroundColor: colors.neutral,
    },
    badgeText: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center' },
    card: { gap: spacing.xs },
    submit: { marginTop: spacing.lg },
    forgot: { alignSelf: 'flex-end', marginTop: spacing.md },
    link: { fontSize: typography.caption, fontWeight: '600', color: colors.primary },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.lg },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
    footerText: { fontSize: typography.caption, color: colors.textSecondary },
  });
