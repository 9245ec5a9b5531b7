/*
 * Shows the start-up screen: logo, title and several looping animations, with a status line and,
 * during an update, a progress bar. The caller passes updateStatus and updateProgress; the screen
 * only displays them and never starts or ends an update. Each animation runs on its own
 * Animated.Value, created once and kept for the life of the component, and is stopped when the
 * screen unmounts. The loops run regardless of the props, while the bar is animated again whenever
 * the progress changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { getAppLogo, SplashImage } from '../../assets';
import { spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation, type TFunction } from '../../i18n';
import type { UpdateStatus } from '../../hooks/useOTAUpdates';
import { useTheme } from '../../theme';

type Props = {
  updateStatus?: UpdateStatus;
  updateProgress?: number;
};

/**
 * The native animation driver does not exist on the web, where the animations run in JavaScript
 * instead.
 */
const useNativeDriver = Platform.OS !== 'web';
const DOT_DELAYS = [0, 150, 300];
const STATUS_SPACING = 2;
const PROGRESS_STATUSES: UpdateStatus[] = ['checking', 'downloading', 'installing'];

/**
 * Progress counts from 0 to 100 and is rounded for display, so 42.6 reads as 43. An undefined
 * status, or one without a case of its own, gets the general loading text.
 */
export function splashStatusText(t: TFunction, status: UpdateStatus | undefined, progress: number): string {
  switch (status) {
    case 'checking':
      return t('updates.checking');
    case 'downloading':
      return t('updates.downloading', { progress: Math.round(progress) });
    case 'installing':
      return t('updates.installing');
    default:
      return t('common.loading');
  }
}

/**
 * Builds and starts the loop once after the first render and stops it on unmount. Because build is
 * not called again, it must use only values that stay the same between renders, such as the
 * Animated.Value objects kept in state below.
 */
function useLoop(build: () => Animated.CompositeAnimation) {
  useEffect(() => {
    const animation = Animated.loop(build());
    animation.start();
    return () => animation.stop();
    // The animation is built once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function SplashScreen({ updateStatus, updateProgress = 0 }: Props) {
  const { isDark } = useTheme();
  const { t } = useTranslation();
  // The initialiser function makes useState create the value once. A new Animated.Value on each
  // render would cut the running animation off from what is drawn.
  const [fade] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [spin] = useState(() => new Animated.Value(0));
  const [dots] = useState(() => DOT_DELAYS.map(() => new Animated.Value(0)));
  // Starts at the first progress value instead of 0, so a screen that mounts at 60 shows the bar
  // at 60 without sweeping up to it.
  const [bar] = useState(() => new Animated.Value(updateProgress));

  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  useLoop(() =>
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]),
  );
  // Linear easing keeps the speed constant, and since 360 degrees looks the same as 0, the jump
  // back at the end of each turn cannot be seen.
  useLoop(() => Animated.timing(spin, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver }));
  // The second delay makes up for the first so that the three sequences last equally long. For the
  // middle dot that is 150 + 300 + 300 + 450 = 1200 ms, the same as 0 + 300 + 300 + 600 for the
  // first. With unequal lengths, the shorter ones would wait at the end of each round and the
  // rhythm would change.
  useLoop(() =>
    Animated.parallel(
      dots.map((dot, index) =>
        Animated.sequence([
          Animated.delay(DOT_DELAYS[index]),
          Animated.timing(dot, { toValue: -10, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver }),
          Animated.timing(dot, { toValue: 0, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver }),
          Animated.delay(600 - DOT_DELAYS[index]),
        ]),
      ),
    ),
  );

  // Width is a layout property, which the native driver cannot animate, so it is turned off here
  // on all platforms. When new progress arrives during the 300 ms, the cleanup stops the old
  // animation and the next one continues from where the bar stands.
  useEffect(() => {
    const animation = Animated.timing(bar, { toValue: updateProgress, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [bar, updateProgress]);

  const statusText = splashStatusText(t, updateStatus, updateProgress).toUpperCase();
  // The undefined check comes first because includes expects an UpdateStatus. Other statuses show
  // their text without a bar.
  const showProgress = updateStatus !== undefined && PROGRESS_STATUSES.includes(updateStatus);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Clamping keeps the bar inside its track: a progress of 120 still gives 100%, and a negative
  // one gives 0%.
  const barWidth = bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

  return (
    <ImageBackground source={SplashImage} resizeMode="cover" style={styles.background}>
      <View style={styles.veil}>
        <Animated.View style={[styles.content, { opacity: fade }]}>
          <Animated.View style={{ transform: [{ scale: pulse }] }}>
            <Image source={getAppLogo(isDark)} style={styles.logo} resizeMode="contain" />
          </Animated.View>
          <Text style={styles.title}>{t('common.appName')}</Text>
          <Text style={styles.subtitle}>{t('common.auth.login.subtitle')}</Text>
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
            <View style={styles.ringDot} />
          </Animated.View>
          <View style={styles.dots}>
            {dots.map((dot, index) => (
              <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: dot }] }]} />
            ))}
          </View>
          {showProgress ? (
            <View style={styles.track} testID="splash-progress">
              <Animated.View style={[styles.fillBar, { width: barWidth }]} />
            </View>
          ) : null}
          <Text style={[styles.status, scriptSafeStyle(statusText, { letterSpacing: STATUS_SPACING })]}>{statusText}</Text>
        </Animated.View>
      </View>
    </ImageBackground>
  );
}

/**
 * Plain styles rather than themed ones, because the white text lies on a darkened picture in both
 * modes; only the logo follows isDark. The ring's dot starts inside the border, 3 from the ring's
 * edge, and its margin of -5 lifts it to -2, so the 8-high dot sits across the border line.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#E47C1E' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: spacing.lg },
  logo: { width: 120, height: 120, marginBottom: spacing.lg },
  title: { fontSize: typography.heading, fontWeight: '700', color: '#FFFFFF', marginBottom: spacing.sm },
  subtitle: {
    fontSize: typography.body,
    color: 'rgba(255, 255, 255, 0.9)',
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderTopColor: '#FFFFFF',
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginTop: -5 },
  dots: { flexDirection: 'row', marginBottom: spacing.lg },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF', marginHorizontal: 5 },
  track: {
    width: 200,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
    marginBottom: spacing.md,
  },
  fillBar: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  status: { fontSize: typography.caption, color: 'rgba(255, 255, 255, 0.8)' },
});
