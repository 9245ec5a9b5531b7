/*
 * Describes the two directory tabs as plain data, so that shared code can read a setting instead
 * of testing which tab it serves. Each constant fills in the same type with its server resource,
 * sort order, display switches, translation keys and profile route. The one piece of behaviour is
 * openProfile, which acts on the navigation object the caller passes in.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import type { DirectoryResource, DirectorySort } from '../../services/directoryService';

/**
 * Narrowed to navigate, the one method openProfile needs, so a caller can pass any object that has
 * it.
 */
export type DirectoryNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Everything in which the Wholesalers and Retailers tabs differ. */
export type DirectoryKind = {
  type: 'wholesalers' | 'retailers';
  /**
   * Together with sortBy and failureLog this has the shape of DirectorySource, so a whole kind can
   * be given to useDirectoryQuery.
   */
  resource: DirectoryResource;
  sortBy: DirectorySort;
  /**
   * Logged in front of the described error when a page load fails.
   */
  failureLog: string;
  showsPremium: boolean;
  showsVerified: boolean;
  searchPlaceholderKey: 'wholesalers.searchPlaceholder' | 'retailers.searchPlaceholder';
  typeFallbackKey: 'wholesalers.details.title' | 'retailers.details.title';
  yearKey: 'wholesalers.details.est' | 'retailers.details.est';
  /** compact: smaller bold name, lighter shadow; prominent: larger name, stronger shadow. */
  look: 'compact' | 'prominent';
  /**
   * The routes name their id parameter differently, wholesalerId against retailerId, so each kind
   * makes its own navigate call.
   */
  openProfile: (navigation: DirectoryNavigation, id: EntityId) => void;
};

export const WHOLESALERS_DIRECTORY: DirectoryKind = {
  type: 'wholesalers',
  resource: '/users/wholesalers',
  sortBy: 'subscription_rank',
  failureLog: 'Failed to fetch wholesalers:',
  showsPremium: true,
  showsVerified: true,
  searchPlaceholderKey: 'wholesalers.searchPlaceholder',
  typeFallbackKey: 'wholesalers.details.title',
  yearKey: 'wholesalers.details.est',
  look: 'compact',
  openProfile: (navigation, id) => navigation.navigate('WholesalerDetails', { wholesalerId: id }),
};

export const RETAILERS_DIRECTORY: DirectoryKind = {
  type: 'retailers',
  resource: '/users/retailers',
  sortBy: 'distance',
  failureLog: 'Failed to fetch retailers:',
  showsPremium: false,
  showsVerified: false,
  searchPlaceholderKey: 'retailers.searchPlaceholder',
  typeFallbackKey: 'retailers.details.title',
  yearKey: 'retailers.details.est',
  look: 'prominent',
  openProfile: (navigation, id) => navigation.navigate('RetailerDetails', { retailerId: id }),
};
