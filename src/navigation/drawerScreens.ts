/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is loaded when the screen first opens */
import type { DrawerParamList } from './routes';
import type { ScreenTable } from './screenLoader';

/** The drawer's routes, one line a screen; `BottomTab` holds the tabs. */
export const DRAWER_SCREENS: ScreenTable<keyof DrawerParamList> = {
  BottomTab: () => require('./BottomTabNavigator').BottomTabNavigator,
  Products: () => require('../screens/products/Products').Products,
  MyOrders: () => require('../screens/orders/MyOrders').MyOrders,
  Faqs: () => require('../screens/help/Faqs').Faqs,
  Announcements: () => require('../screens/help/AnnouncementsScreen').AnnouncementsScreen,
  Settings: () => require('../screens/settings/Settings').Settings,
  About: () => require('../screens/help/About').About,
};
