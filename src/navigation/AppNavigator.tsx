import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAuth } from '../hooks/useAuth';
import { AddEditAddress } from '../screens/addresses/AddEditAddress';
import { AddressList } from '../screens/addresses/AddressList';
import { CartScreen } from '../screens/cart/CartScreen';
import { CheckoutScreen } from '../screens/checkout/CheckoutScreen';
import { WholesalerDetails } from '../screens/directory/WholesalerDetails';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { AddEditProduct } from '../screens/products/AddEditProduct';
import { ProductDetails } from '../screens/products/ProductDetails';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { WishlistScreen } from '../screens/wishlist/WishlistScreen';
import { useTheme } from '../theme';
import { AuthNavigator } from './AuthNavigator';
import { DrawerNavigator } from './DrawerNavigator';
import { ROOT_ROUTE_TITLES, type RootStackParamList } from './routes';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const MIN_SPLASH_MS = 1500;

/** The root stack: the sign-in flow without a user, the drawer and every detail screen with one. */
export function AppNavigator() {
  const { user, isInitializing } = useAuth();
  const { colors } = useTheme();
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
      screenLayout={screenLayout}
      screenOptions={{
        headerStyle: { backgroundColor: colors.surface },
        headerTintColor: colors.textPrimary,
        headerTitleStyle: { color: colors.textPrimary },
      }}
    >
      {user ? (
        <>
          <Stack.Screen name="Main" component={DrawerNavigator} options={{ headerShown: false }} />
          <Stack.Screen
            name="AddEditProduct"
            component={AddEditProduct}
            options={{ title: ROOT_ROUTE_TITLES.AddEditProduct ?? undefined }}
          />
          <Stack.Screen
            name="ProductDetails"
            component={ProductDetails}
            options={{ title: ROOT_ROUTE_TITLES.ProductDetails ?? undefined }}
          />
          <Stack.Screen name="Cart" component={CartScreen} options={{ title: ROOT_ROUTE_TITLES.Cart ?? undefined }} />
          <Stack.Screen name="Checkout" component={CheckoutScreen} options={{ title: ROOT_ROUTE_TITLES.Checkout ?? undefined }} />
          <Stack.Screen name="Wishlist" component={WishlistScreen} options={{ title: ROOT_ROUTE_TITLES.Wishlist ?? undefined }} />
          <Stack.Screen
            name="WholesalerDetails"
            component={WholesalerDetails}
            options={{ title: ROOT_ROUTE_TITLES.WholesalerDetails ?? undefined }}
          />
          <Stack.Screen name="OrderDetails" component={OrderDetails} options={{ title: ROOT_ROUTE_TITLES.OrderDetails ?? undefined }} />
          <Stack.Screen name="AddressList" component={AddressList} options={{ title: ROOT_ROUTE_TITLES.AddressList ?? undefined }} />
          <Stack.Screen
            name="AddEditAddress"
            component={AddEditAddress}
            options={{ title: ROOT_ROUTE_TITLES.AddEditAddress ?? undefined }}
          />
          <Stack.Screen
            name="Notifications"
            component={NotificationsScreen}
            options={{ title: ROOT_ROUTE_TITLES.Notifications ?? undefined }}
          />
        </>
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} options={{ headerShown: false }} />
      )}
    </Stack.Navigator>
  );
}
