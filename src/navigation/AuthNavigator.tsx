/*
 * Registers the sign-in flow as one native stack, opening on Login with no header on its screens.
 * AppNavigator nests it under the "Auth" route only while there is no user, so a sign-in unmounts
 * this stack together with its history. The screens are imported directly, not through loaders, so
 * they load with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccountPendingScreen } from '../screens/auth/AccountPendingScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { VerifyEmailScreen } from '../screens/auth/VerifyEmailScreen';
import type { AuthStackParamList } from './routes';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would lose its routes.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in screens, shown while nobody is signed in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      <Stack.Screen name="AccountPending" component={AccountPendingScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
