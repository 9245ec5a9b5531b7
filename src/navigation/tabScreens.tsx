import type { ComponentType } from 'react';
import { Retailers } from '../screens/directory/Retailers';
import { About } from '../screens/help/About';
import { Wholesalers } from '../screens/directory/Wholesalers';
import { Home } from '../screens/home/Home';
import { Enquiries } from '../screens/orders/Enquiries';
import { ProfileTab } from '../screens/profile/ProfileTab';
import type { TabRoute } from './tabLayout';

/** The screens behind the tab routes; a tab is registered once its screen exists. */
export const TAB_SCREENS: Partial<Record<TabRoute, ComponentType>> = {
  Home,
  Wholesalers,
  Retailers,
  Enquiries,
  Profile: ProfileTab,
  About,
};
