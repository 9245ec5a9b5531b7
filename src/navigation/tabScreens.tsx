import type { ComponentType } from 'react';
import { Retailers } from '../screens/directory/Retailers';
import { About } from '../screens/help/About';
import { Wholesalers } from '../screens/directory/Wholesalers';
import { Enquiries } from '../screens/orders/Enquiries';
import type { TabRoute } from './tabLayout';

/** The screens behind the tab routes; a tab is registered once its screen exists. */
export const TAB_SCREENS: Partial<Record<TabRoute, ComponentType>> = {
  Wholesalers,
  Retailers,
  Enquiries,
  About,
};
