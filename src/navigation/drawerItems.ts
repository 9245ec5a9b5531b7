/*
 * Supplies the rows of the drawer menu and the name shown for the user. The rows come from one
 * fixed list that a role only filters, so the order stays the same for everyone. A row's target
 * tells a drawer route from a root-stack screen, because the two are reached through different
 * navigators.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { TranslationKey } from '../i18n';
import type { CurrentUser, UserRole } from '../types/user';
import type { DrawerParamList } from './routes';

export type DrawerItem = {
  key: string;
  labelKey: TranslationKey;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** A drawer route, or a root-stack screen opened above the drawer. */
  target: { drawer: keyof DrawerParamList } | { stack: 'Cart' | 'Wishlist' };
  /**
   * Left out, the row is shown to everyone, also while the role is still undefined.
   */
  sellersOnly?: boolean;
};

const ITEMS: DrawerItem[] = [
  { key: 'home', labelKey: 'navigation.home', icon: 'home', target: { drawer: 'BottomTab' } },
  { key: 'products', labelKey: 'navigation.products', icon: 'inventory', target: { drawer: 'Products' }, sellersOnly: true },
  { key: 'cart', labelKey: 'navigation.cart', icon: 'shopping-cart', target: { stack: 'Cart' } },
  { key: 'wishlist', labelKey: 'navigation.wishlist', icon: 'favorite', target: { stack: 'Wishlist' } },
  { key: 'myOrders', labelKey: 'navigation.myOrders', icon: 'shopping-bag', target: { drawer: 'MyOrders' }, sellersOnly: true },
  { key: 'announcements', labelKey: 'announcements.title', icon: 'campaign', target: { drawer: 'Announcements' } },
  { key: 'faqs', labelKey: 'faq.title', icon: 'help', target: { drawer: 'Faqs' } },
  { key: 'settings', labelKey: 'settings.title', icon: 'settings', target: { drawer: 'Settings' } },
  { key: 'about', labelKey: 'navigation.about', icon: 'info', target: { drawer: 'About' }, sellersOnly: true },
];

/**
 * A wholesaler gets all nine rows, any other role or none the six without the flag. The array is
 * new on each call, but its items are the shared ones of the list, so callers must not change
 * them.
 */
export function drawerItemsFor(role: UserRole | undefined): DrawerItem[] {
  return ITEMS.filter((item) => !item.sellersOnly || role === 'wholesaler');
}

/** The business's name, else the person's, else "User". */
export function drawerDisplayName(user: Pick<CurrentUser, 'businessDetails' | 'firstName' | 'lastName'> | null): string {
  // Trimming turns a name of spaces into '', which falls through to the person's name.
  const business = user?.businessDetails?.businessName?.trim();
  if (business) return business;
  // The outer trim drops the joining space when one half is missing; with no user the text is a
  // lone space, trims to '' and becomes "User".
  const person = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
  return person || 'User';
}
