/*
 * Fills the screen with an offline message over the splash image and offers a retry button. It
 * does not test the connection itself: the caller decides when to show it, what a retry does and
 * how long the button shows its loading state.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { getAppLogo, SplashImage } from '../assets';
import { spacing, typography } from '../config/tokens';
import { useTranslation } from '../i18n';
import { useTheme } from '../theme';
import { Button } from './Button';

type Props = {
  onRetry: () => void;
  /**
   * Passed to the button as its loading state; the caller has to switch it off again when the
   * attempt ends.
   */
  isRetrying?: boolean;
};

export function NoInternetScreen({ onRetry, isRetrying = false }: Props) {
  // The theme only chooses the logo here; the other colours written in this screen's styles are
  // the same in light and dark.
  const { isDark } = useTheme();
  const { t } = useTranslation();
  return (
    <ImageBackground source={SplashImage} resizeMode="cover" style={styles.fill}>
      <View style={styles.veil}>
        <View style={styles.column}>
          <Image source={getAppLogo(isDark)} style={styles.logo} resizeMode="contain" />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>📡</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('network.noInternet')}
          </Text>
          <Text style={styles.message}>{t('network.noInternetMessage')}</Text>
          <Button title={t('network.retry')} onPress={onRetry} loading={isRetrying} style={styles.retry} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Text is white in both themes because it lies on a half-black veil over the image, not on a theme
 * surface. The badge's radius of 40 is half its 80 by 80 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  column: { width: '100%', maxWidth: 320, alignItems: 'center' },
  logo: { width: 100, height: 100, marginBottom: spacing.lg },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  badgeText: { fontSize: 40 },
  title: { fontSize: 24, fontWeight: '700', color: '#FFFFFF', textAlign: 'center', marginBottom: spacing.sm },
  message: {
    fontSize: typography.body,
    lineHeight: 22,
    color: 'rgba(255, 255, 255, 0.8)',
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  retry: { minWidth: 200, paddingVertical: spacing.md },
});
