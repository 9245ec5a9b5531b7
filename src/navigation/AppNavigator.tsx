import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useAuth } from '../hooks/useAuth';
import { AddEditAddress } from '../screens/addresses/AddEditAddress';
import { AddressList } from '../screens/addresses/AddressList';
import { CartScreen } from '../screens/cart/CartScreen';
import { CheckoutScreen } from '../screens/checkout/CheckoutScreen';
import { RetailerDetails } from '../screens/directory/RetailerDetails';
import { WholesalerDetails } from '../screens/directory/WholesalerDetails';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { OrderDetails } from '../screens/orders/OrderDetails';
import { PurchaseHistoryScreen } from '../screens/plans/PurchaseHistoryScreen';
import { SubscriptionDetailsScreen } from '../screens/plans/SubscriptionDetailsScreen';
import { SubscriptionPlansScreen } from '../screens/plans/SubscriptionPlansScreen';
import { AddEditProduct } from '../screens/products/AddEditProduct';
import { CreatePost } from '../screens/posts/CreatePost';
import { EditPost } from '../screens/posts/EditPost';
import { MyPosts } from '../screens/posts/MyPosts';
import { ProductDetails } from '../screens/products/ProductDetails';
import { BusinessDetailsEdit } from '../screens/profile/BusinessDetailsEdit';
import { BusinessGallery } from '../screens/profile/BusinessGallery';
import { ChangePassword } from '../screens/profile/ChangePassword';
import { EditProfile } from '../screens/profile/EditProfile';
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
          <Stack.Screen
            name="RetailerDetails"
            component={RetailerDetails}
            options={{ title: ROOT_ROUTE_TITLES.RetailerDetails ?? undefined }}
          />
          <Stack.Screen name="EditProfile" component={EditProfile} options={{ title: ROOT_ROUTE_TITLES.EditProfile ?? undefined }} />
          <Stack.Screen
            name="ChangePassword"
            component={ChangePassword}
            options={{ title: ROOT_ROUTE_TITLES.ChangePassword ?? undefined }}
          />
          <Stack.Screen
            name="BusinessDetailsEdit"
            component={BusinessDetailsEdit}
            options={{ title: ROOT_ROUTE_TITLES.BusinessDetailsEdit ?? undefined }}
          />
          <Stack.Screen
            name="BusinessGallery"
            component={BusinessGallery}
            options={{ title: ROOT_ROUTE_TITLES.BusinessGallery ?? undefined }}
          />
          <Stack.Screen name="MyPosts" component={MyPosts} options={{ title: ROOT_ROUTE_TITLES.MyPosts ?? undefined }} />
          <Stack.Screen name="CreatePost" component={CreatePost} options={{ headerShown: false }} />
          <Stack.Screen name="EditPost" component={EditPost} options={{ headerShown: false }} />
          <Stack.Screen name="OrderDetails" component={OrderDetails} options={{ title: ROOT_ROUTE_TITLES.OrderDetails ?? undefined }} />
          <Stack.Screen name="SubscriptionPlans" component={SubscriptionPlansScreen} options={{ title: ROOT_ROUTE_TITLES.SubscriptionPlans ?? undefined }} />
          <Stack.Screen name="SubscriptionDetails" component={SubscriptionDetailsScreen} options={{ title: ROOT_ROUTE_TITLES.SubscriptionDetails ?? undefined }} />
          <Stack.Screen name="PurchaseHistory" component={PurchaseHistoryScreen} options={{ title: ROOT_ROUTE_TITLES.PurchaseHistory ?? undefined }} />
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
