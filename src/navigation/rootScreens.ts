/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is loaded when the screen first opens */
import type { ScreenTable } from './screenLoader';
import type { RootRouteName } from './routes';

/** The root stack's routes for a signed-in user, one line a screen. */
export const SIGNED_IN_SCREENS: ScreenTable<Exclude<RootRouteName, 'Auth'>> = {
  // The drawer, which in turn holds the tabs, so the other screens here open above both. It stands
  // first because registeredScreens keeps this order, and a stack given no initial route starts on
  // its first screen.
  Main: () => require('./DrawerNavigator').DrawerNavigator,
  // The paths are written out in full because Metro finds the modules to bundle from literal
  // require strings.
  AddEditProduct: () => require('../screens/products/AddEditProduct').AddEditProduct,
  ProductDetails: () => require('../screens/products/ProductDetails').ProductDetails,
  // The drawer opens this one and Wishlist by name, as its stack targets.
  Cart: () => require('../screens/cart/CartScreen').CartScreen,
  Checkout: () => require('../screens/checkout/CheckoutScreen').CheckoutScreen,
  Wishlist: () => require('../screens/wishlist/WishlistScreen').WishlistScreen,
  WholesalerDetails: () => require('../screens/directory/WholesalerDetails').WholesalerDetails,
  // Also opened from a tapped notification, where routeForPush has made the id a string: an order
  // 42 arrives as '42'.
  OrderDetails: () => require('../screens/orders/OrderDetails').OrderDetails,
  AddressList: () => require('../screens/addresses/AddressList').AddressList,
  AddEditAddress: () => require('../screens/addresses/AddEditAddress').AddEditAddress,
  RetailerDetails: () => require('../screens/directory/RetailerDetails').RetailerDetails,
  EditProfile: () => require('../screens/profile/EditProfile').EditProfile,
  ChangePassword: () => require('../screens/profile/ChangePassword').ChangePassword,
  BusinessDetailsEdit: () => require('../screens/profile/BusinessDetailsEdit').BusinessDetailsEdit,
  BusinessGallery: () => require('../screens/profile/BusinessGallery').BusinessGallery,
  MyPosts: () => require('../screens/posts/MyPosts').MyPosts,
  CreatePost: () => require('../screens/posts/CreatePost').CreatePost,
  EditPost: () => require('../screens/posts/EditPost').EditPost,
  SubscriptionPlans: () => require('../screens/plans/SubscriptionPlansScreen').SubscriptionPlansScreen,
  SubscriptionDetails: () => require('../screens/plans/SubscriptionDetailsScreen').SubscriptionDetailsScreen,
  PurchaseHistory: () => require('../screens/plans/PurchaseHistoryScreen').PurchaseHistoryScreen,
  // The fallback of routeForPush for an unknown screen or type and for a malformed id, so it must
  // stay registered for signed-in users.
  Notifications: () => require('../screens/notifications/NotificationsScreen').NotificationsScreen,
};
