/*
 * Draws the tab bar in place of the library's own. The buttons come from the user's role, the
 * highlighted one from the navigator's state, and the badge from the pending count passed in by
 * BottomTabNavigator. A press navigates to the button's screen, and the new state then comes back
 * through the props to move the highlight, so the bar keeps no state itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formatCount } from '../components/countBadge';
import { spokenName } from '../components/spokenName';
import { useTranslation } from '../i18n';
import type { UserRole } from '../types/user';
import { useTheme, type ColorPalette } from '../theme';
import { scale, tabButtonsFor } from './tabLayout';

/**
 * The role may be undefined, as when there is no user; pendingCount is 0 until a count has been
 * read.
 */
type Props = BottomTabBarProps & { role: UserRole | undefined; pendingCount: number };

export function TabBar({ state, navigation, role, pendingCount }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = getStyles(colors);
  // Names of the routes the navigator really holds, used to drop buttons that would lead nowhere.
  const registered = new Set(state.routes.map((route) => route.name));
  // Undefined if the index points at no route; then no button is highlighted.
  const active = state.routes[state.index]?.name;
  // Filtering keeps the order given by tabButtonsFor, which is the order on screen.
  const buttons = tabButtonsFor(role).filter((button) => registered.has(button.screen));

  // The bottom inset pads the outer container, so the surface colour reaches the screen's edge
  // while the buttons stay above the system bar.
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {buttons.map((button) => {
          const focused = button.screen === active;
          // Zero stands for "no badge" and silences the spoken count too. With pendingCount 7, a
          // button that shows the count gets 7 and is drawn and spoken with it; the others get 0
          // and only their label is spoken.
          const badge = button.showsPendingCount ? pendingCount : 0;
          return (
            <Pressable
              key={button.screen}
              accessibilityRole="tab"
              accessibilityLabel={spokenName(button.label, badge > 0 && t('accessibility.pendingCount', { number: formatCount(badge) }))}
              aria-selected={focused}
              onPress={() => navigation.navigate(button.screen)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.label, { color: focused ? colors.primary : colors.textSecondary }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
              >
                {button.label}
              </Text>
              <View style={[styles.circle, { backgroundColor: focused ? colors.primary : colors.neutral }]}>
                <MaterialIcons name={button.icon} size={scale(22)} color={focused ? colors.surface : colors.textSecondary} />
                {badge > 0 ? (
                  <View style={styles.badge} testID={`tab-badge-${button.screen}`}>
                    <Text style={styles.badgeText} numberOfLines={1}>
                      {formatCount(badge)}
                    </Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Sizes pass through scale so that circle, icon and text change together. A radius is half its
 * box: 18 for the 36 circle, 8 for the badge height of 16. The badge has a minimum width, not a
 * fixed one, so a single digit sits in a circle while "99+" stretches it into a pill. Its negative
 * offsets let it hang over the circle's corner, and the border in the surface colour sets it
 * apart.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    container: { backgroundColor: colors.surface },
    bar: {
      flexDirection: 'row',
      minHeight: scale(56),
      padding: 4,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    // The label comes first in the button and is drawn under the icon: the spoken name, which gives the count
    // after the label, then holds the shown texts in their order.
    button: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
    pressed: { opacity: 0.8 },
    circle: {
      width: scale(36),
      height: scale(36),
      borderRadius: scale(18),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 2,
    },
    label: { fontSize: scale(10), fontWeight: '500', textAlign: 'center' },
    badge: {
      position: 'absolute',
      top: -2,
      right: -6,
      height: scale(16),
      minWidth: scale(16),
      borderRadius: scale(8),
      paddingHorizontal: 3,
      backgroundColor: colors.error,
      borderWidth: 1.5,
      borderColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: scale(9), fontWeight: '700' },
  });
