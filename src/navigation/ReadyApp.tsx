/*
 * Nests the app-wide providers around the navigation container and the root navigator. The order
 * matters: AppNavigator reads the user through useAuth, so it has to stay below AuthProvider.
 * State held in these providers lasts only as long as this component is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider } from '../components/AlertProvider';
import { PermissionGuard } from '../components/PermissionGuard';
import { SearchRadiusProvider } from '../components/SearchRadiusProvider';
import { AuthProvider } from '../hooks/useAuth';
import { NotificationProvider } from '../hooks/useNotification';
import { navigationTheme, useTheme } from '../theme';
import { AppNavigator } from './AppNavigator';
import { executePendingNavigation, navigationRef } from './navigationService';

/** The app-wide holders and the navigation frame, built afresh whenever the app comes back online. */
export function ReadyApp() {
  const { colors, isDark } = useTheme();
  // Kept while the palette and mode stay the same; a new theme object on every render would make
  // everything that reads the navigation theme render again.
  const theme = useMemo(() => navigationTheme(colors, isDark), [colors, isDark]);
  // The ref lets code outside the components navigate, but it can't do so before a navigator is
  // mounted. AppNavigator shows a splash first, so a request that arrives early has to wait for
  // onReady.
  return (
    <SafeAreaProvider>
      <AlertProvider>
        <SearchRadiusProvider>
          <AuthProvider>
            <NotificationProvider>
              <NavigationContainer ref={navigationRef} theme={theme} onReady={executePendingNavigation}>
                <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={colors.background} />
                <View style={[styles.fill, { backgroundColor: colors.background }]}>
                  <PermissionGuard>
                    <AppNavigator />
                  </PermissionGuard>
                </View>
              </NavigationContainer>
            </NotificationProvider>
          </AuthProvider>
        </SearchRadiusProvider>
      </AlertProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
