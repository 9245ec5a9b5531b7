/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is loaded when the tab first opens */
import type { ScreenTable } from './screenLoader';
import type { TabRoute } from './tabLayout';

/** The screens behind the tab routes, one line a screen; a tab is registered once its screen exists. */
export const TAB_SCREENS: ScreenTable<TabRoute> = {
  Wholesalers: () => require('../screens/directory/Wholesalers').Wholesalers,
  Retailers: () => require('../screens/directory/Retailers').Retailers,
  Enquiries: () => require('../screens/orders/Enquiries').Enquiries,
};
