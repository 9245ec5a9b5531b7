/*
 * Turns the raw fields of a user into what a profile screen shows: names, initials, badges, dates
 * and the menu. The functions are pure: role, palette and platform come in as arguments, and
 * nothing is read from the session or the device except the time zone used for dates. The menu is
 * one ordered table in which each entry carries its own visibility rule, and profileMenu filters
 * that table and strips the rules off.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { TranslationKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import type { CurrentUser } from '../../types/user';
import type { ColorPalette } from '../../theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Person = Pick<CurrentUser, 'firstName' | 'lastName'>;

/** First and last name with one blank between them; a missing part counts as empty. */
export function fullName(user: Person): string {
  // Trimming removes blanks at the two ends only, including the joining one when a part is
  // missing: "meena" without a last name gives "meena". Blanks inside the name stay as stored.
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

/** The first letters of the name's words, in capitals, at most two. */
export function initials(user: Person): string {
  // Extra blanks yield empty words, whose charAt(0) is an empty string and so adds nothing: " Ravi
  // " and "Rao" give "RR". Cutting to two comes last because some letters grow when capitalised,
  // as "ß" becomes "SS".
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}

/**
 * Raises the first character only and leaves the rest as it is; a missing or empty value gives an
 * empty string.
 */
function capitalised(value: string | undefined): string {
  return value ? `${value.charAt(0).toUpperCase()}${value.slice(1)}` : '';
}

/**
 * The icon is optional because role badges carry none.
 */
export type Badge = { label: string; color: string; icon?: IconName };

export function roleBadge(role: string | undefined, colors: ColorPalette): Badge {
  // A role outside these three, or none at all, falls through to the secondary text colour.
  const color =
    role === 'wholesaler' ? colors.primary : role === 'retailer' ? colors.accent : role === 'admin' ? colors.error : colors.textSecondary;
  return { label: capitalised(role), color };
}

/**
 * "rejected" has no branch of its own and shares the last colour with unknown and missing
 * statuses.
 */
export function statusBadge(status: string | undefined, colors: ColorPalette): Badge {
  const color =
    status === 'approved' ? colors.success : status === 'pending' ? colors.warning : status === 'suspended' ? colors.error : colors.textSecondary;
  return { label: capitalised(status), color, icon: status === 'approved' ? 'check-circle' : 'info' };
}

/** "April 1, 2025" in the device's time zone, whatever the app's language; undefined when there is no date. */
export function profileDate(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  // Text that is no date gives a Date whose time is NaN; without this check the user would read
  // "Invalid Date".
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** Either spelling of a date the server sends; the camel-case one wins when it has a value. */
export function createdDate(user: Pick<CurrentUser, 'createdAt' | 'created_at'>): string | undefined {
  // The operator is || and not ??, so an empty createdAt also gives way to created_at.
  return user.createdAt || user.created_at;
}

/**
 * Follows the same rule as createdDate, for the date of the last change.
 */
export function updatedDate(user: Pick<CurrentUser, 'updatedAt' | 'updated_at'>): string | undefined {
  return user.updatedAt || user.updated_at;
}

export type ProfileMenuSection = 'business' | 'account';

/** The account screens the menu leads to; each opens without parameters. */
export type ProfileMenuRoute = keyof Pick<
  RootStackParamList,
  'BusinessDetailsEdit' | 'BusinessGallery' | 'MyPosts' | 'AddressList' | 'SubscriptionDetails' | 'PurchaseHistory' | 'ChangePassword'
>;

export type ProfileMenuEntry = {
  key: string;
  section: ProfileMenuSection;
  labelKey: TranslationKey;
  icon: IconName;
  route: ProfileMenuRoute;
};

/**
 * Adds the visibility rule to a menu entry. The rule gets both role and platform; one that needs
 * neither or only the role may take fewer parameters.
 */
type MenuRule = ProfileMenuEntry & { shownTo: (role: string | undefined, os: string) => boolean };

const always = () => true;
const wholesalers = (role: string | undefined) => role === 'wholesaler';
// Seller plans are never offered on iOS.
const sellersOffIos = (role: string | undefined, os: string) => role !== 'retailer' && os !== 'ios';

/**
 * The order here is the order shown, since filtering keeps it. A new entry needs a key of its own
 * and a rule in shownTo.
 */
const MENU: MenuRule[] = [
  {
    key: 'business', section: 'business', labelKey: 'common.profile.menu.modifyBusinessDetails',
    icon: 'business', route: 'BusinessDetailsEdit', shownTo: always,
  },
  {
    key: 'gallery', section: 'business', labelKey: 'common.profile.menu.businessGallery',
    icon: 'collections', route: 'BusinessGallery', shownTo: wholesalers,
  },
  {
    key: 'posts', section: 'business', labelKey: 'common.profile.menu.businessPosts',
    icon: 'dynamic-feed', route: 'MyPosts', shownTo: wholesalers,
  },
  {
    key: 'addresses', section: 'business', labelKey: 'common.profile.menu.manageAddresses',
    icon: 'location-on', route: 'AddressList', shownTo: always,
  },
  {
    key: 'subscription', section: 'account', labelKey: 'common.profile.menu.mySubscription',
    icon: 'card-membership', route: 'SubscriptionDetails', shownTo: sellersOffIos,
  },
  {
    key: 'purchases', section: 'account', labelKey: 'common.profile.menu.purchaseHistory',
    icon: 'receipt-long', route: 'PurchaseHistory', shownTo: sellersOffIos,
  },
  {
    key: 'password', section: 'account', labelKey: 'common.profile.menu.changePassword',
    icon: 'lock', route: 'ChangePassword', shownTo: always,
  },
];

/** The menu entries for a role on a platform, in order. */
export function profileMenu(role: string | undefined, os: string): ProfileMenuEntry[] {
  // Copies the five public fields so that shownTo does not leave this module. For a wholesaler on
  // iOS the subscription and purchases entries drop out, and the other five remain in table order.
  return MENU.filter((rule) => rule.shownTo(role, os)).map(
    ({ key, section, labelKey, icon, route }) => ({ key, section, labelKey, icon, route }),
  );
}
