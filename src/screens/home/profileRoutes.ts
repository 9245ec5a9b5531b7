import type { EntityId } from '../../types/entity';
import type { BusinessPost } from '../../services/businessPostService';
import { readId } from '../../services/readers';
import type { UserSummary } from '../../services/userSummary';

export type ProfileRoute =
  | { name: 'WholesalerDetails'; params: { wholesalerId: EntityId } }
  | { name: 'RetailerDetails'; params: { retailerId: EntityId } };

export type ProfileNavigation = {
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

/** Opens the profile; a tap on someone without one does nothing. */
export function openProfile(navigation: ProfileNavigation, route: ProfileRoute | null): void {
  if (!route) return;
  if (route.name === 'WholesalerDetails') navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}
