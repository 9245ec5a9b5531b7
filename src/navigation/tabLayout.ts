/*
 * Gives the tab routes and tab bar buttons for a role, and scales sizes to the window. Routes and
 * buttons are separate lists: a route can be registered without a button, but a button needs its
 * screen among the routes of the same role, so change both together.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import type { UserRole } from '../types/user';
import type { TabParamList } from './routes';

export type TabRoute = keyof TabParamList;

export type TabButton = {
  screen: TabRoute;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  showsPendingCount?: boolean;
};

/** The tab routes registered for a role, in order. */
export function tabRoutesFor(role: UserRole | undefined): TabRoute[] {
  // About has no button for this role, so it is registered here but reached some other way than
  // the bar.
  if (role === 'wholesaler') return ['Home', 'Wholesalers', 'Retailers', 'Enquiries', 'Profile', 'About'];
  if (role === 'retailer') return ['Home', 'Wholesalers', 'Enquiries', 'Profile', 'About'];
  // Also covers an undefined role, so the tabs can be built before the user is known.
  return ['Home', 'Enquiries', 'Profile', 'About'];
}

/** The buttons of the tab bar for a role, left to right. */
export function tabButtonsFor(role: UserRole | undefined): TabButton[] {
  if (role === 'wholesaler') {
    return [
      { screen: 'Home', label: 'Home', icon: 'home' },
      { screen: 'Wholesalers', label: 'Wholesalers', icon: 'business' },
      { screen: 'Retailers', label: 'Retailers', icon: 'store' },
      { screen: 'Enquiries', label: 'Enquiries', icon: 'receipt-long', showsPendingCount: true },
      { screen: 'Profile', label: 'Profile', icon: 'person' },
    ];
  }
  if (role === 'retailer') {
    return [
      { screen: 'Home', label: 'Home', icon: 'home' },
      { screen: 'Wholesalers', label: 'Wholesalers', icon: 'store' },
      { screen: 'Enquiries', label: 'Enquiries', icon: 'receipt-long' },
      { screen: 'Profile', label: 'Profile', icon: 'person' },
      { screen: 'About', label: 'About', icon: 'info' },
    ];
  }
  return [
    { screen: 'Home', label: 'Home', icon: 'home' },
    { screen: 'Enquiries', label: 'Enquiries', icon: 'receipt-long' },
    { screen: 'Profile', label: 'Profile', icon: 'person' },
  ];
}

/** Sizes follow the window width read once at start, relative to a 375-wide phone and at most 1.2 times. */
export function makeScale(windowWidth: number, roundToPixel: (size: number) => number) {
  // A 360-wide window gives 0.96; from 450 up the factor stays at 1.2, so a 768-wide tablet does
  // not double its sizes.
  const factor = Math.min(windowWidth / 375, 1.2);
  // On a screen of density 2, size 10 at factor 0.96 is 9.6, snaps to 9.5 and ends as 10: the
  // result is always whole.
  return (size: number) => Math.round(roundToPixel(size * factor));
}

/**
 * Computed when the module loads, so turning the device or resizing the window does not change it.
 */
export const scale = makeScale(Dimensions.get('window').width, PixelRatio.roundToNearestPixel);
