import type { EntityId } from '../../navigation/routes';
import type { BusinessPost } from '../../services/businessPostService';
import { readId } from '../../services/readers';
import type { UserSummary } from '../../services/userSummary';

export type ProfileRoute =
  | { name: 'WholesalerDetails'; params: { wholesalerId: EntityId } }
  | { name: 'RetailerDetails'; params: { retailerId: EntityId } };

/** The part of a navigation object that says which screens exist, up through its parents. */
export type RouteHolder = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): RouteHolder | undefined;
};

export type ProfileNavigation = RouteHolder & {
  navigate(name: 'WholesalerDetails', params: { wholesalerId: EntityId }): void;
  navigate(name: 'RetailerDetails', params: { retailerId: EntityId }): void;
};

/** A post's author is always opened by the post's `user_id`, never by the embedded user. */
export function authorRoute(post: Pick<BusinessPost, 'user_id'>): ProfileRoute | null {
  const id = readId(post.user_id);
  return id === undefined ? null : { name: 'WholesalerDetails', params: { wholesalerId: id } };
}

function roleOf(user: UserSummary): string {
  const role = user.user_role || user.userRole;
  return typeof role === 'string' ? role.toUpperCase() : '';
}

/** A commenter's public profile by role; any other role has none to open. */
export function commenterRoute(user: UserSummary | undefined): ProfileRoute | null {
  const id = readId(user?.id);
  if (!user || id === undefined) return null;
  switch (roleOf(user)) {
    case 'WHOLESALER':
      return { name: 'WholesalerDetails', params: { wholesalerId: id } };
    case 'RETAILER':
      return { name: 'RetailerDetails', params: { retailerId: id } };
    default:
      return null;
  }
}

/** Whether this navigator or one above it has a screen of that name. */
export function isRouteRegistered(navigation: RouteHolder | undefined, name: string): boolean {
  for (let holder = navigation; holder; holder = holder.getParent()) {
    if (holder.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Opens the profile once the app has a screen for it; until then the tap does nothing. */
export function openProfile(navigation: ProfileNavigation, route: ProfileRoute | null): void {
  if (!route || !isRouteRegistered(navigation, route.name)) return;
  if (route.name === 'WholesalerDetails') navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}
