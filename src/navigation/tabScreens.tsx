/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is loaded when the tab first opens */
import type { ScreenTable } from './screenLoader';
import type { TabRoute } from './tabLayout';

/** The screens behind the tab routes, one line a screen. */
export const TAB_SCREENS: ScreenTable<TabRoute> = {
  Home: () => require('../screens/home/Home').Home,
  Wholesalers: () => require('../screens/directory/Wholesalers').Wholesalers,
  Retailers: () => require('../screens/directory/Retailers').Retailers,
  Enquiries: () => require('../screens/orders/Enquiries').Enquiries,
  Profile: () => require('../screens/profile/ProfileTab').Profile,
  About: () => require('../screens/help/About').About,
};
