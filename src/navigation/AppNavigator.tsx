import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAuth } from '../hooks/useAuth';
import { useTranslation } from '../i18n';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { useTheme } from '../theme';
import { AuthNavigator } from './AuthNavigator';
import { backButtonOptions } from './backButtonOptions';
import { SIGNED_IN_SCREENS } from './rootScreens';
import { ROOT_ROUTE_TITLES, type RootStackParamList } from './routes';
import { headerOptions, registeredScreens } from './screenLoader';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const MIN_SPLASH_MS = 1500;

/**
 * The root stack: the sign-in flow without a user, the drawer and every detail screen with one.
 * The sign-in flow is part of the start; the signed-in screens load when first opened.
 */
export function AppNavigator() {
  const { user, isInitializing } = useAuth();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [minimumShown, setMinimumShown] = useState(false);
  const [splashDone, setSplashDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once over, the splash never returns for this navigator: sign-in and sign-out only switch routes.
  if (!splashDone && minimumShown && !isInitializing) setSplashDone(true);
  if (!splashDone) return <SplashScreen />;

  return (
    <Stack.Navigator
      initialRouteName={user ? 'Main' : 'Auth'}
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: colors.surface },
        headerTintColor: colors.textPrimary,
        headerTitleStyle: { color: colors.textPrimary },
        ...backButtonOptions(t('accessibility.back'), navigation.goBack),
      })}
    >
      {user ? (
        registeredScreens(SIGNED_IN_SCREENS).map(([name, load]) => (
          <Stack.Screen key={name} name={name} getComponent={load} options={headerOptions(ROOT_ROUTE_TITLES[name])} />
        ))
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} options={{ headerShown: false }} />
      )}
    </Stack.Navigator>
  );
}
