/*
 * Declares the routes of the app's navigators, the parameters they take and the fixed header
 * titles. The lists nest: in the root stack, Auth holds the sign-in stack and Main the drawer,
 * whose BottomTab holds the tabs, so a deep target names a screen at each level. Screen tables and
 * title records are keyed by these lists, so a new root or drawer route fails the type check until
 * it has both a screen and a title.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RegistrationRole } from '../types/user';
import type { EntityId } from '../types/entity';

/** A registration form field that holds a chosen item's id; '' while nothing is chosen. */
export type ChosenId = EntityId | '';

/** The registration form's fields that travel between sign-in screens: all of them but the two passwords. */
export type RegistrationDraft = Partial<{
  /**
   * Params become part of the navigation state, which other code can read, so the passwords must
   * stay out of this type.
   */
  role: RegistrationRole;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  businessName: string;
  gstNumber: string;
  /**
   * Two kinds of empty exist here: the key may be absent from the draft, or present as '' with
   * nothing chosen. isEntityId rejects both.
   */
  businessCategory: ChosenId;
  countryId: ChosenId;
  stateId: ChosenId;
  cityId: ChosenId;
  streetAddress: string;
  landmark: string;
  pincode: string;
  refererName: string;
  refererPhone: string;
}>;

export type AuthStackParamList = {
  Login: undefined;
  Register: { draft?: RegistrationDraft } | undefined;
  ForgotPassword: { email?: string } | undefined;
  /**
   * The draft is called registrationDraft here but draft on Register, so handing it back means
   * renaming the key.
   */
  VerifyEmail: { email: string; registrationDraft?: RegistrationDraft };
  AccountPending: { email: string };
  ResetPassword: { email: string; expiresInMinutes?: number };
};

export type TabParamList = {
  Home: undefined;
  Wholesalers: undefined;
  Retailers: undefined;
  Enquiries: undefined;
  Profile: undefined;
  /**
   * The drawer has an About as well. A navigate call is handled by the nearest navigator that
   * knows the name, so from inside the tabs the tab wins where it is registered.
   */
  About: undefined;
};

export type DrawerParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  Products: undefined;
  MyOrders: undefined;
  Faqs: undefined;
  Announcements: undefined;
  Settings: undefined;
  About: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  /**
   * The id is optional, so the screen must also work when opened with no params at all.
   */
  AddEditProduct: { productId?: EntityId } | undefined;
  SubscriptionPlans: undefined;
  ProductDetails: { productId: EntityId };
  WholesalerDetails: { wholesalerId: EntityId };
  RetailerDetails: { retailerId: EntityId };
  EditProfile: undefined;
  ChangePassword: undefined;
  BusinessDetailsEdit: undefined;
  BusinessGallery: undefined;
  MyPosts: undefined;
  AddressList: undefined;
  AddEditAddress: { addressId?: EntityId } | undefined;
  SubscriptionDetails: undefined;
  PurchaseHistory: undefined;
  CreatePost: undefined;
  EditPost: { postId: EntityId };
  Notifications: undefined;
  OrderDetails: { orderId: EntityId };
  Cart: undefined;
  Checkout: undefined;
  Wishlist: undefined;
};

/**
 * Push routing uses this type too, so renaming a route here shows up there as a type error.
 */
export type RootRouteName = keyof RootStackParamList;

/** Fixed English header titles of the root stack; null means the screen draws its own header. */
export const ROOT_ROUTE_TITLES: Record<Exclude<RootRouteName, 'Auth'>, string | null> = {
  Main: null,
  AddEditProduct: 'Product Details',
  SubscriptionPlans: 'Subscription Plans',
  ProductDetails: 'Product Details',
  WholesalerDetails: 'Wholesaler',
  RetailerDetails: 'Retailer',
  EditProfile: 'Edit Profile',
  ChangePassword: 'Change Password',
  BusinessDetailsEdit: 'Business Details',
  BusinessGallery: 'Business Gallery',
  MyPosts: 'My Posts',
  AddressList: 'Manage Addresses',
  AddEditAddress: 'Address Details',
  SubscriptionDetails: 'My Subscription',
  PurchaseHistory: 'Purchase History',
  CreatePost: null,
  EditPost: null,
  Notifications: 'Notifications',
  OrderDetails: 'Order Details',
  Cart: 'Cart',
  Checkout: 'Checkout',
  Wishlist: 'Wishlist',
};

/**
 * As with Main in the root stack, null makes headerOptions hide the header, so neither outer
 * navigator draws one above the tabs.
 */
export const DRAWER_ROUTE_TITLES: Record<keyof DrawerParamList, string | null> = {
  BottomTab: null,
  Products: 'Products',
  MyOrders: 'My Orders',
  Faqs: 'FAQs',
  Announcements: 'Announcements',
  Settings: 'Settings',
  About: 'About',
};

/**
 * Merges the root list into React Navigation's global types, so hooks such as useNavigation know
 * the routes without a type argument. It has to be an interface, since a type alias cannot merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
