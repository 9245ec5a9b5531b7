/*
 * Runs the real navigators in a NavigationContainer and checks which routes each role gets, what
 * opens them and which header is drawn. The screen modules are mocked, and the session and the OS
 * name come from two mutable objects that the mocks read. A test renders through showApp or
 * showSignedIn, moves with go, a press or a notification, and then reads the outcome from
 * navigationRef's state and from the rendered text. Fake timers must be on before rendering,
 * because showApp gets past the splash by advancing the clock.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppNavigator, MIN_SPLASH_MS } from '../AppNavigator';
import { executePendingNavigation, handleNotificationNavigation, navigate, navigationRef } from '../navigationService';
import type { PushData } from '../pushRouting';

// Every screen module named in the screen tables becomes a stand-in that shows its export name and
// the parameters it was given. The tables and the navigators stay real, so the route names, the
// wiring of route to screen and the headers are the app's own; a screen's module loads only when
// its route first opens, after these are in place.
const NAVIGATION = path.join(__dirname, '..');
/**
 * The pattern takes only requires whose path starts with ../screens/, so a navigator registered in
 * the same tables, such as ./DrawerNavigator, is left unmocked. It depends on how the tables are
 * written: a require without a direct .exportName after it would be missed, and the real screen
 * would load.
 */
const SCREEN_MODULES = ['rootScreens.ts', 'drawerScreens.ts', 'tabScreens.tsx'].flatMap((table) =>
  [...readFileSync(path.join(NAVIGATION, table), 'utf8').matchAll(/require\('(\.\.\/screens\/[^']+)'\)\.(\w+)/g)].map(
    ([, request, exportName]) => ({ request, exportName }),
  ),
);
for (const { request, exportName } of SCREEN_MODULES) {
  // doMock is not hoisted above the imports as jest.mock is, so it can use the loop's variables.
  // The request is relative to the navigation folder, not to this test's folder, hence the join to
  // an absolute path.
  jest.doMock(path.join(NAVIGATION, request), () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const StandIn = ({ route }: { route: { params?: object } }) => <Text>{shown(exportName, route.params)}</Text>;
    return { [exportName]: StandIn };
  });
}

type SignedIn = { id: number; userRole: string; email: string } | null;
/**
 * showApp replaces the user before it renders, and the mocked hook reads it anew on each call. The
 * name has to begin with mock, or babel-jest refuses to let the hoisted factory refer to it.
 */
const mockSession: { user: SignedIn } = { user: null };
jest.mock('../../hooks/useAuth', () => ({
  useAuth: () => ({ user: mockSession.user, isInitializing: false, logout: jest.fn() }),
}));
/**
 * Set it before rendering: a value that has already been read during a render is not refreshed by
 * changing it here.
 */
const mockOs = { name: 'ios' };
jest.mock('../../platform/deviceOs', () => ({ getOsName: () => mockOs.name }));
jest.mock('../../services/orderService', () => ({ getPendingCount: jest.fn(async () => ({ count: 0 })) }));
jest.mock('../../services/notificationService', () => ({ getUnreadCount: jest.fn(async () => ({ data: { count: 0 } })) }));

/**
 * Both the mocked screens and the expectations build their text here, so finding the text proves
 * the screen and its parameters at once. No parameters read as {}: shown('Home') is 'Home {}'.
 * JSON keeps a number apart from a text, so {"orderId":5} does not match {"orderId":"5"}.
 */
function shown(screenName: string, params?: object): string {
  return `${screenName} ${JSON.stringify(params ?? {})}`;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state: NavigationState | undefined = navigationRef.getRootState();
  // Fails with a clear message when the tree has no navigator yet, for instance while the splash
  // is still up.
  if (!state) throw new Error('no navigator is shown');
  return state;
}

/** The route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    // A nested state may be partial and carry no index, in which case its first route is taken. An
    // empty route list ends the walk. After sign-in the walk goes Main, BottomTab, Home and stops
    // there, as Home holds no state.
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names the root stack holds, bottom to top. */
function rootStack(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The state of the navigator that a route holds (`Main`: the drawer), found along the focused path. */
function childState(routeName: string): NavigationState {
  let state: AnyState | undefined = rootState();
  while (state) {
    // Every route of a level is searched, but the walk goes down only through the focused one.
    // With Main and Cart on the root stack, Main is still found under Cart, whereas BottomTab
    // would not be, since the way down then leads through Cart.
    const holder = state.routes.find((route) => route.name === routeName);
    // A route of that name whose navigator has not stored a state yet does not count, and the
    // search goes on below.
    if (holder?.state) return holder.state as NavigationState;
    state = state.routes[state.index ?? 0]?.state;
  }
  throw new Error(`${routeName} holds no navigator`);
}

function drawerStatus(): 'open' | 'closed' {
  // The drawer's state has no open or closed field; the library derives the status from the
  // state's history. The cast only informs the compiler, so Main must really hold the drawer.
  return getDrawerStatusFromState(childState('Main') as DrawerNavigationState<ParamListBase>);
}

type HeaderConfig = { title?: string; hidden?: boolean };

/** The header the root stack's top screen asks the platform to draw: its title, or null without one. */
function rootHeaderTitle(): string | null {
  const configs: HeaderConfig[] = [];
  // Walks the rendered tree depth first and collects the header configs in the order they are
  // drawn. Text nodes are plain strings and end the descent, as does a null tree.
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const element = node as { type?: string; props?: HeaderConfig; children?: unknown[] };
    if (element.type === 'RNSScreenStackHeaderConfig' && element.props) configs.push(element.props);
    element.children?.forEach(visit);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  // The stack draws its screens from bottom to top, so the last config found is that of the top
  // screen. With Cart over Main, Main's hidden header comes first and Cart's comes last.
  const top = configs.at(-1);
  return !top || top.hidden ? null : (top.title ?? null);
}

/**
 * Renders the app for the role, or signed out for null. The user has to be set before the render,
 * since the navigator picks its routes from it. onReady is wired to the pending route as in a cold
 * start, so a notification handled earlier opens here.
 */
async function showApp(role: string | null) {
  mockSession.user = role ? { id: 1, userRole: role, email: 'asha@example.in' } : null;
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} onReady={executePendingNavigation}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // The splash stays up for at least this long, and advancing the fake clock ends it without a
  // real wait. The async act also lets the promises and state updates that follow settle.
  await act(async () => {
    jest.advanceTimersByTime(MIN_SPLASH_MS);
  });
}

/**
 * Waits for the Home screen's text, so that the drawer and the tabs are mounted and have stored
 * their states before a test presses or navigates.
 */
async function showSignedIn(role: string) {
  await showApp(role);
  expect(await screen.findByText(shown('Home'))).toBeTruthy();
}

/**
 * The act lets the navigation's renders finish, so a test can read the new state straight after
 * awaiting it.
 */
const go = (name: string, params?: object) => act(async () => navigate(name, params));

beforeEach(() => {
  // Must come before the render: a splash timer started on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  mockOs.name = 'ios';
  // The navigation libraries' deprecation notices are not what this file looks at.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Handing the real clock back keeps a test's fake timers from reaching whatever runs after it.
  jest.useRealTimers();
});

const ROLES = ['wholesaler', 'retailer', 'admin'];

/**
 * Compared after sorting, so only the set of names counts; that Main comes first is checked on its
 * own. A route added to the root stack has to be added here as well.
 */
const ROOT_ROUTES = [
  'Main', 'AddEditProduct', 'SubscriptionPlans', 'ProductDetails', 'WholesalerDetails', 'RetailerDetails', 'EditProfile',
  'ChangePassword', 'BusinessDetailsEdit', 'BusinessGallery', 'MyPosts', 'AddressList', 'AddEditAddress',
  'SubscriptionDetails', 'PurchaseHistory', 'CreatePost', 'EditPost', 'Notifications', 'OrderDetails', 'Cart', 'Checkout',
  'Wishlist',
];
/**
 * Compared unsorted, so the order matters here, and BottomTab has to stay first.
 */
const DRAWER_ROUTES = ['BottomTab', 'Products', 'MyOrders', 'Faqs', 'Announcements', 'Settings', 'About'];

describe('registered routes', () => {
  // The seller's routes are there for a retailer too: only the menus and the screens keep them from being offered.
  it.each(ROLES)('a %s has every root and drawer route, starting at the tabs', async (role) => {
    await showSignedIn(role);
    const root = rootState();
    expect(root.routeNames[0]).toBe('Main');
    // Both lists are copied because sort works in place, and the first one belongs to the live
    // navigation state.
    expect([...root.routeNames].sort()).toEqual([...ROOT_ROUTES].sort());
    expect(childState('Main').routeNames).toEqual(DRAWER_ROUTES);
    expect(focusedPath()).toEqual(['Main', 'BottomTab', 'Home']);
    // The root stack draws no header over Main; otherwise it would sit above the drawer's own.
    expect(rootHeaderTitle()).toBeNull();
  });

  it('without a user there is only the sign-in flow, without a header', async () => {
    await showApp(null);
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    // The signed-in routes are not registered at all without a user, so no navigate call by name
    // can reach them.
    expect(rootState().routeNames).toEqual(['Auth']);
    expect(rootHeaderTitle()).toBeNull();
  });
});

describe('root-stack routes', () => {
  // route, parameters, the screen it shows, the fixed header title (null: the screen draws its own)
  it.each<[string, object | undefined, string, string | null]>([
    ['AddEditProduct', undefined, 'AddEditProduct', 'Product Details'],
    ['AddEditProduct', { productId: 31 }, 'AddEditProduct', 'Product Details'],
    ['SubscriptionPlans', undefined, 'SubscriptionPlansScreen', 'Subscription Plans'],
    ['ProductDetails', { productId: 'p-31' }, 'ProductDetails', 'Product Details'],
    ['WholesalerDetails', { wholesalerId: 17 }, 'WholesalerDetails', 'Wholesaler'],
    ['RetailerDetails', { retailerId: 'u-23' }, 'RetailerDetails', 'Retailer'],
    ['EditProfile', undefined, 'EditProfile', 'Edit Profile'],
    ['ChangePassword', undefined, 'ChangePassword', 'Change Password'],
    ['BusinessDetailsEdit', undefined, 'BusinessDetailsEdit', 'Business Details'],
    ['BusinessGallery', undefined, 'BusinessGallery', 'Business Gallery'],
    ['MyPosts', undefined, 'MyPosts', 'My Posts'],
    ['AddressList', undefined, 'AddressList', 'Manage Addresses'],
    ['AddEditAddress', undefined, 'AddEditAddress', 'Address Details'],
    ['AddEditAddress', { addressId: 4 }, 'AddEditAddress', 'Address Details'],
    ['SubscriptionDetails', undefined, 'SubscriptionDetailsScreen', 'My Subscription'],
    ['PurchaseHistory', undefined, 'PurchaseHistoryScreen', 'Purchase History'],
    ['CreatePost', undefined, 'CreatePost', null],
    ['EditPost', { postId: 'post-9' }, 'EditPost', null],
    ['Notifications', undefined, 'NotificationsScreen', 'Notifications'],
    ['OrderDetails', { orderId: 5 }, 'OrderDetails', 'Order Details'],
    ['Cart', undefined, 'CartScreen', 'Cart'],
    ['Checkout', undefined, 'CheckoutScreen', 'Checkout'],
    ['Wishlist', undefined, 'WishlistScreen', 'Wishlist'],
  ])('%s %j shows %s under %p', async (route, params, screenName, title) => {
    await showSignedIn('wholesaler');
    await go(route, params);
    expect(await screen.findByText(shown(screenName, params))).toBeTruthy();
    // The route must lie directly on Main. A replaced Main or a second copy of the route would
    // change this list.
    expect(rootStack()).toEqual(['Main', route]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(rootHeaderTitle()).toBe(title);
  });
});

describe('drawer routes', () => {
  it.each([
    ['Products', 'Products', 'Products'],
    ['MyOrders', 'MyOrders', 'My Orders'],
    ['Faqs', 'Faqs', 'FAQs'],
    ['Announcements', 'AnnouncementsScreen', 'Announcements'],
    ['Settings', 'Settings', 'Settings'],
    ['About', 'About', 'About'],
  ])('%s shows %s under the drawer header %p', async (route, screenName, title) => {
    // A retailer, whose menu offers neither Products nor My Orders: the routes are there all the same.
    await showSignedIn('retailer');
    // The drawer's routes are not on the root stack, so they are addressed through Main with a
    // nested screen.
    await go('Main', { screen: route });
    expect(await screen.findByText(shown(screenName))).toBeTruthy();
    expect(focusedPath()).toEqual(['Main', route]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The title is drawn by the drawer's header, found as a heading above; a root title here would
    // mean two headers at once.
    expect(rootHeaderTitle()).toBeNull();
  });

  it('the tabs have no drawer header of their own', async () => {
    await showSignedIn('wholesaler');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('drawer menu', () => {
  const EVERYONE_BUT_SELLERS = ['Home', 'Cart', 'Wishlist', 'Announcements', 'FAQs', 'Settings'];
  const SELLER = ['Home', 'Products', 'Cart', 'Wishlist', 'My Orders', 'Announcements', 'FAQs', 'Settings', 'About'];

  /**
   * The drawer menu's entries, top to bottom, once the user has opened it: from the top bar over
   * the tabs, or from the drawer's own header over a drawer route. The icons are no text to read.
   */
  async function openMenu(menuButton = 'Open menu'): Promise<Map<string, ReturnType<typeof screen.getByRole>>> {
    await fireEvent.press(screen.getByRole('button', { name: menuButton }));
    // Collects all buttons on display with the texts inside them. Only texts holding a letter are
    // kept, which drops icon glyphs and bare counts, so an entry with a badge still reads as its
    // label alone.
    const labelled = screen
      .getAllByRole('button')
      .map((button) => [within(button).queryAllByText(/\p{L}/u).map((text) => text.props.children).join(' '), button] as const);
    // Buttons without any letters have an empty label and are dropped, and Logout is left out as
    // it is no route. A Map keeps insertion order, so its keys can be compared with the menu from
    // top to bottom.
    return new Map(labelled.filter(([label]) => label !== '' && label !== 'Logout'));
  }

  async function pressMenuEntry(label: string, menuButton?: string) {
    // Leaving menuButton undefined falls back to 'Open menu', the button over the tabs. Over a
    // drawer route the caller has to pass 'Show navigation menu'.
    const entry = (await openMenu(menuButton)).get(label);
    if (!entry) throw new Error(`the menu has no entry "${label}"`);
    await fireEvent.press(entry);
  }

  // No seller-plan entry in the drawer on either platform: plans are reached from Home and the Profile tab.
  it.each([
    ['wholesaler', 'android', SELLER],
    ['wholesaler', 'ios', SELLER],
    ['retailer', 'android', EVERYONE_BUT_SELLERS],
    ['retailer', 'ios', EVERYONE_BUT_SELLERS],
    ['admin', 'android', EVERYONE_BUT_SELLERS],
  ])('a %s on %s sees %j', async (role, os, entries) => {
    mockOs.name = os;
    await showSignedIn(role);
    expect([...(await openMenu()).keys()]).toEqual(entries);
  });

  it.each([
    ['Home', ['Main', 'BottomTab', 'Home']],
    ['Products', ['Main', 'Products']],
    ['My Orders', ['Main', 'MyOrders']],
    ['Announcements', ['Main', 'Announcements']],
    ['FAQs', ['Main', 'Faqs']],
    ['Settings', ['Main', 'Settings']],
    ['About', ['Main', 'About']],
  ])('%s shows %j in the drawer', async (entry, focused) => {
    await showSignedIn('wholesaler');
    // Home is tested from another tab: it brings the tabs back to Home.
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await pressMenuEntry(entry);
    expect(focusedPath()).toEqual(focused);
    // Reaching the route is not enough: a drawer left open would still cover the screen it has
    // just opened.
    expect(drawerStatus()).toBe('closed');
  });

  it.each([
    ['Cart', 'CartScreen'],
    ['Wishlist', 'WishlistScreen'],
  ])('%s closes the drawer and opens above the drawer route that was shown', async (entry, screenName) => {
    await showSignedIn('wholesaler');
    await go('Main', { screen: 'Products' });
    // Products is a drawer route, so the menu is opened from the drawer's own header here.
    await pressMenuEntry(entry, 'Show navigation menu');
    expect(await screen.findByText(shown(screenName))).toBeTruthy();
    expect(rootStack()).toEqual(['Main', entry]);
    // Cart or Wishlist is focused now, but Main is still found beneath it, with Products as its
    // current route. Going back therefore returns to Products and not to the tabs.
    expect(childState('Main').routes[childState('Main').index]?.name).toBe('Products');
    expect(drawerStatus()).toBe('closed');
  });
});

describe('tabs', () => {
  // Routes and buttons are separate lists: About is a route for every role but has a button only
  // for a retailer. Retailers exists only for a wholesaler, and an admin has neither Wholesalers
  // nor Retailers.
  it.each([
    ['wholesaler', ['Home', 'Wholesalers', 'Retailers', 'Enquiries', 'Profile', 'About'], ['Home', 'Wholesalers', 'Retailers', 'Enquiries', 'Profile']],
    ['retailer', ['Home', 'Wholesalers', 'Enquiries', 'Profile', 'About'], ['Home', 'Wholesalers', 'Enquiries', 'Profile', 'About']],
    ['admin', ['Home', 'Enquiries', 'Profile', 'About'], ['Home', 'Enquiries', 'Profile']],
  ])('a %s has the tab routes %j and the buttons %j, each opening its tab', async (role, routes, buttons) => {
    await showSignedIn(role);
    expect(childState('BottomTab').routeNames).toEqual(routes);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(buttons);
    // Home is already shown at the start, so pressing it first would prove nothing. In reverse
    // order each press has to change the tab, and Home comes last. The copy keeps the table's own
    // list unreversed.
    for (const button of [...buttons].reverse()) {
      await fireEvent.press(screen.getByRole('tab', { name: button }));
      expect(focusedPath()).toEqual(['Main', 'BottomTab', button]);
      expect(screen.getByRole('tab', { name: button, selected: true })).toBeTruthy();
    }
  });

  it.each(ROLES)('a %s reaches the About tab by name, with or without its button', async (role) => {
    await showSignedIn(role);
    // Two levels of nesting: Main is told to show BottomTab, and BottomTab to show About.
    await go('Main', { screen: 'BottomTab', params: { screen: 'About' } });
    expect(await screen.findByText(shown('About'))).toBeTruthy();
    expect(focusedPath()).toEqual(['Main', 'BottomTab', 'About']);
  });
});

describe('tapped notifications', () => {
  // the case, the route on top of the root stack, the data, the route's parameters, the screen shown
  it.each<[string, string, PushData, object | undefined, string]>([
    ['screen OrderDetails', 'OrderDetails', { screen: 'OrderDetails', orderId: 'ord-5', type: 'PROMOTION' }, { orderId: 'ord-5' }, 'OrderDetails'],
    ['screen ProductDetails', 'ProductDetails', { screen: 'ProductDetails', productId: '31' }, { productId: '31' }, 'ProductDetails'],
    ['screen WholesalerDetails', 'WholesalerDetails', { screen: 'WholesalerDetails', wholesalerId: '17' }, { wholesalerId: '17' }, 'WholesalerDetails'],
    ['screen Notifications', 'Notifications', { screen: 'Notifications' }, undefined, 'NotificationsScreen'],
    ['screen SubscriptionPlans', 'SubscriptionPlans', { screen: 'SubscriptionPlans' }, undefined, 'SubscriptionPlansScreen'],
    ['screen SubscriptionDetails', 'SubscriptionDetails', { screen: 'SubscriptionDetails' }, undefined, 'SubscriptionDetailsScreen'],
    ['a screen not in the table', 'Notifications', { screen: 'Checkout' }, undefined, 'NotificationsScreen'],
    ...['ORDER_STATUS_UPDATE', 'NEW_ORDER', 'ORDER_CONFIRMED', 'ORDER_SHIPPED', 'ORDER_DELIVERED', 'ORDER_CANCELLED'].map(
      (type): [string, string, PushData, object, string] => [type, 'OrderDetails', { type, orderId: '5' }, { orderId: '5' }, 'OrderDetails'],
    ),
    ...['PRODUCT_APPROVED', 'PRODUCT_REJECTED', 'PRODUCT_UPDATE'].map(
      (type): [string, string, PushData, object, string] => [type, 'ProductDetails', { type, productId: '8' }, { productId: '8' }, 'ProductDetails'],
    ),
    // On iOS too (the platform under test), although its menus never offer the subscription screens.
    ...['SUBSCRIPTION_ACTIVATED', 'SUBSCRIPTION_EXPIRED', 'SUBSCRIPTION_RENEWED'].map(
      (type): [string, string, PushData, undefined, string] => [type, 'SubscriptionDetails', { type }, undefined, 'SubscriptionDetailsScreen'],
    ),
    ['an unknown type', 'Notifications', { type: 'PROMOTION' }, undefined, 'NotificationsScreen'],
    ['no type', 'Notifications', {}, undefined, 'NotificationsScreen'],
  ])('%s opens %s above the drawer', async (_case, route, data, params, screenName) => {
    await showSignedIn('wholesaler');
    // The container is ready by now, so the route opens at once instead of being held for onReady.
    await act(async () => handleNotificationNavigation(data));
    expect(await screen.findByText(shown(screenName, params))).toBeTruthy();
    expect(rootStack()).toEqual(['Main', route]);
    // Ids from a push stay text, '5' and not 5, and a route without an id has undefined parameters
    // rather than an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each<[string, PushData]>([
    ['screen without its id', { screen: 'ProductDetails', type: 'NEW_ORDER', orderId: '1' }],
    ['order type without its id', { type: 'ORDER_SHIPPED' }],
    ['product type without its id', { type: 'PRODUCT_APPROVED' }],
  ])('%s leaves the app where it was', async (_case, data) => {
    await showSignedIn('wholesaler');
    // Starts from a tab other than the default, so that a fall back to Home would show up as a
    // change.
    await fireEvent.press(screen.getByRole('tab', { name: 'Retailers' }));
    await act(async () => handleNotificationNavigation(data));
    expect(focusedPath()).toEqual(['Main', 'BottomTab', 'Retailers']);
    expect(rootStack()).toEqual(['Main']);
  });

  it.each(['NEW_ENQUIRY', 'ENQUIRY_RESPONSE'])('%s goes back to the drawer with the tab shown last', async (type) => {
    await showSignedIn('wholesaler');
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await go('OrderDetails', { orderId: '5' });
    await go('ProductDetails', { productId: '8' });
    // Two detail screens lie over Main, and one push has to remove both. Profile must still be the
    // tab shown, so Main has to be returned to and not created again.
    await act(async () => handleNotificationNavigation({ type }));
    expect(rootStack()).toEqual(['Main']);
    expect(focusedPath()).toEqual(['Main', 'BottomTab', 'Profile']);
  });

  it('tapped at a cold start, waits through the splash and opens above the drawer', async () => {
    // Nothing is rendered yet, so the container is not ready and the route is held. It is
    // dispatched from onReady, once the navigator has replaced the splash.
    handleNotificationNavigation({ screen: 'OrderDetails', orderId: 'ord-7' });
    await showApp('retailer');
    expect(await screen.findByText(shown('OrderDetails', { orderId: 'ord-7' }))).toBeTruthy();
    expect(rootStack()).toEqual(['Main', 'OrderDetails']);
  });
});
