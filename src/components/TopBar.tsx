/*
 * Draws the app's top bar: a menu button that opens the drawer, the logo with title and tagline,
 * and a bell that leads to the notifications. One unread count drives the whole bell:
 * useShownUnreadCount supplies it, useBellShake turns it into an animated value, and the bar picks
 * the icon, the badge and the spoken label from it. The bar pads itself by the top safe-area
 * inset, so a screen that shows it must not add that inset again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAppLogo } from '../assets';
import { MIN_TOUCH_SIZE, spacing, typography } from '../config/tokens';
import { scriptSafeStyle, useTranslation } from '../i18n';
import { useRefreshOnFocus } from '../hooks/useRefreshOnFocus';
import { useUnreadCount } from '../queries/counts';
import { themedStyles, useTheme } from '../theme';
import { formatCount } from './countBadge';
import { spokenName } from './spokenName';

type TopBarProps = {
  title?: string;
  /**
   * False hides the bell alone: the count is still requested, and the empty slot keeps its width.
   */
  showNotification?: boolean;
  onNotificationPress?: () => void;
};

/**
 * The native animation driver does not exist on the web, where animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const TITLE_SPACING = 0.5;

/** Asked again each time the screen holding the bar comes back into view; no badge until a count arrives. */
function useShownUnreadCount(): number {
  const unread = useUnreadCount();
  useRefreshOnFocus(unread.refetch);
  // Zero also stands for "not known yet", which keeps the bell still and its label free of a
  // number.
  return unread.data ?? 0;
}

/** The bell rocks while there is something unread, and stands still otherwise. */
function useBellShake(count: number): Animated.Value {
  // The lazy initialiser makes one value for the bar's whole life; a new one on each render would
  // part the drawn bell from the running loop.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (count <= 0) {
      // The cleanup may have stopped the loop in mid-swing, so the bell is set upright here.
      angle.setValue(0);
      return;
    }
    // Not an interaction: an endless one would hold back all work queued after interactions,
    // such as a virtualised list rendering its rows beyond the first batch.
    const step = (toValue: number, duration = 100) =>
      Animated.timing(angle, { toValue, duration, easing: Easing.linear, useNativeDriver, isInteraction: false });
    // One round takes 3.4 seconds: four moves of 100 ms to 1, -1, 1 and 0, then 3000 ms at rest.
    // It ends at 0, where the next round begins, so the bell does not jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(-1), step(1), step(0), step(0, 3000)]));
    loop.start();
    // Also runs before the effect repeats: when the count goes from 2 to 3, the old loop stops
    // before a new one drives the same value.
    return () => loop.stop();
  }, [angle, count]);
  return angle;
}

export function TopBar({ title = 'Kalvanto', showNotification = true, onNotificationPress }: TopBarProps) {
  const { colors, isDark } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const count = useShownUnreadCount();
  const angle = useBellShake(count);
  const styles = useStyles();

  // Sent as an action because it travels up from the screen's own navigator to the drawer that
  // encloses it.
  const handleOpenDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  const handleNotificationPress = () => {
    // A given handler replaces the navigation; it does not run in addition to it.
    if (onNotificationPress) onNotificationPress();
    else navigation.navigate('Notifications');
  };
  // Values in between are mapped linearly, so 0 is upright and 0.5 is 7.5 degrees.
  const rotate = angle.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  const tagline = t('topBar.tagline');

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={colors.surface} />
      <View style={styles.row}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.openMenu')}
            onPress={handleOpenDrawer}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <MaterialIcons name="menu" size={28} color={colors.primary} />
          </Pressable>
        </View>
        <View style={styles.centre}>
          <Image source={getAppLogo(isDark)} style={styles.logo} resizeMode="contain" />
          <View style={styles.titles}>
            <Text style={[styles.title, scriptSafeStyle(title, { letterSpacing: TITLE_SPACING })]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={[styles.tagline, scriptSafeStyle(tagline, { fontStyle: 'italic' })]} numberOfLines={1}>
              {tagline}
            </Text>
          </View>
        </View>
        <View style={styles.side}>
          {showNotification ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={spokenName(t('notifications.title'), count > 0 && t('accessibility.unreadCount', { number: formatCount(count) }))}
              onPress={handleNotificationPress}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              {/* The badge sits on the bell's corner, not on the corner of the larger touch area. */}
              <View>
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <MaterialIcons name={count > 0 ? 'notifications' : 'notifications-none'} size={28} color={colors.primary} />
                </Animated.View>
                {count > 0 ? (
                  <View style={styles.badge} testID="unread-badge">
                    <Text style={styles.badgeText}>{formatCount(count)}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both side slots have the same fixed width, which keeps the title block centred even without a
 * bell. The badge's radius is half its height of 18, so one digit sits in a circle and longer text
 * stretches it into a pill.
 */
const useStyles = themedStyles(({ colors, borders, shadows }) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.surface,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
      ...shadows.sm,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
    side: { width: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    button: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    logo: { width: 36, height: 36, marginRight: spacing.sm },
    titles: { flexShrink: 1 },
    title: { fontSize: typography.subheading, fontWeight: '700', color: colors.primary },
    // Room for Devanagari's marks above and below the line, which a tight line would cut off.
    tagline: { fontSize: typography.caption, lineHeight: Math.ceil(typography.caption * 1.5), color: colors.textSecondary },
    pressed: { opacity: 0.7 },
    badge: {
      position: 'absolute',
      top: -4,
      right: -6,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      backgroundColor: colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  }),
);
