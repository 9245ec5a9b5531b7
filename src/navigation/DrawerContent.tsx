/*
 * Draws the drawer's panel: the user's header, the entries for the user's role, and a sign-out
 * button that stays below the scrolling list. A pressed entry closes the drawer and then goes
 * either to one of the drawer's own routes or to a route of the navigator above it. Sign-out runs
 * under a press guard and reports a failure in a dialog. Nothing navigates after it, because
 * AppNavigator chooses its routes by whether there is a user.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showErrorDialog } from '../components/errorDialog';
import { MIN_TOUCH_SIZE, spacing, typography } from '../config/tokens';
import { useAuth } from '../hooks/useAuth';
import { usePressGuard } from '../hooks/usePressGuard';
import { useTranslation } from '../i18n';
import { getImageSource, getImageUrl } from '../services/imageSources';
import { useTheme, type ColorPalette } from '../theme';
import { drawerDisplayName, drawerItemsFor, type DrawerItem } from './drawerItems';

/**
 * Fills the header's second line when there is no user or the email is null or an empty string.
 */
const EXAMPLE_EMAIL = 'user@example.com';
const SIGN_OUT_PRESS = 'signOut';

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { user, logout } = useAuth();
  const insets = useSafeAreaInsets();
  // Built from the current palette on each render, so a theme change reaches the styles.
  const styles = getStyles(colors);
  const guard = usePressGuard();

  // The root stack, which holds the detail screens beside the drawer. It is undefined when the
  // drawer has no parent navigator.
  const stack = navigation.getParent();

  const open = (item: DrawerItem) => {
    // Closed for every entry: the drawer closes by itself only when another of its routes is shown,
    // so "Home" over the tabs, or the entry of the route already shown, would leave it open.
    navigation.closeDrawer();
    // A target has either a "drawer" or a "stack" key, and this test tells them apart. For {
    // drawer: 'BottomTab' } the tabs open at Home; a target with only a "stack" key skips this
    // block and goes to the parent.
    if ('drawer' in item.target) {
      // "Home" shows the tabs at Home, whichever tab was open before.
      if (item.target.drawer === 'BottomTab') navigation.navigate('BottomTab', { screen: 'Home' });
      else navigation.navigate(item.target.drawer);
      // Ends the drawer case, so below this point the target is known to carry a "stack" route.
      return;
    }
    // Without a parent navigator the press only closes the drawer.
    stack?.navigate(item.target.stack);
  };

  // One sign-out at a time: a second would end the session on the server again.
  const signOut = () =>
    guard.run(SIGN_OUT_PRESS, async () => {
      try {
        // The await keeps the guarded action pending until the logout settles, and brings a
        // rejection into the catch below. Without it the guard would see the action end at once
        // and the dialog would never show.
        await logout();
      } catch (error) {
        // The error stops here, so the guarded action completes normally even after a failed
        // logout.
        showErrorDialog(t, error, { title: 'common.error' });
      }
    });

  // The header and footer lie outside the scroll view, so the panel itself has to keep them clear
  // of the system bars.
  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Image source={getImageSource(getImageUrl(user?.profilePhotoUrl), 'user')} style={styles.avatarImage} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {drawerDisplayName(user)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {user?.email || EXAMPLE_EMAIL}
        </Text>
      </View>
      <DrawerContentScrollView contentContainerStyle={styles.menu}>
        {drawerItemsFor(user?.userRole).map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <MaterialIcons name={item.icon} size={24} color={colors.textPrimary} />
            <Text style={styles.itemLabel}>{t(item.labelKey)}</Text>
          </Pressable>
        ))}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={signOut}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <MaterialIcons name="logout" size={24} color={colors.error} />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The menu's zero top padding replaces the inset that DrawerContentScrollView adds by itself; the
 * panel has already applied it, and the entries would otherwise start too low. The avatar is a
 * circle because its radius of 40 is half of 80, and the hidden overflow clips the square photo to
 * it.
 */
const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.surface },
    header: { backgroundColor: colors.primary, alignItems: 'center', paddingVertical: spacing.lg, paddingHorizontal: spacing.md },
    avatar: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: colors.primaryMuted,
      overflow: 'hidden',
      marginBottom: spacing.sm,
    },
    avatarImage: { width: 80, height: 80 },
    name: { fontSize: typography.subheading, fontWeight: '700', color: colors.surface, textAlign: 'center' },
    email: { fontSize: typography.caption, color: colors.surface, opacity: 0.9, marginTop: 2 },
    menu: { paddingTop: 0 },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    itemLabel: { fontSize: typography.body, fontWeight: '500', color: colors.textPrimary },
    pressed: { opacity: 0.7 },
    footer: { borderTopWidth: 1, borderTopColor: colors.border, padding: spacing.md },
    logout: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.sm, minHeight: MIN_TOUCH_SIZE },
    logoutText: { fontSize: typography.body, fontWeight: '600', color: colors.error },
  });
