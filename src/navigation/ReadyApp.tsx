import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider } from '../components/AlertProvider';
import { PermissionGuard } from '../components/PermissionGuard';
import { SearchRadiusProvider } from '../components/SearchRadiusProvider';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { useTheme } from '../theme';
import { executePendingNavigation, navigationRef } from './navigationService';

/** The app-wide holders and the navigation frame, built afresh whenever the app comes back online. */
export function ReadyApp() {
  const { colors, isDark } = useTheme();
  return (
    <SafeAreaProvider>
      <AlertProvider>
        <SearchRadiusProvider>
          <NavigationContainer ref={navigationRef} onReady={executePendingNavigation}>
            <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={colors.background} />
            <View style={[styles.fill, { backgroundColor: colors.background }]}>
              <PermissionGuard>
                <SplashScreen />
              </PermissionGuard>
            </View>
          </NavigationContainer>
        </SearchRadiusProvider>
      </AlertProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
