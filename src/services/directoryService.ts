import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';
import type { Coordinate } from './locationTypes';
import type { BusinessDetails } from './userTypes';

/** One business of a directory list, as far as the cards read it. */
export type DirectoryEntry = {
  id: EntityId;
  firstName?: string | null;
  lastName?: string | null;
  profilePhotoUrl?: string | null;
  businessDetails?: Pick<BusinessDetails, 'businessName' | 'businessType' | 'businessCategory' | 'yearEstablished'> | null;
  city?: string | null;
  distanceKm?: number | null;
  isPremium?: boolean;
  isVerified?: boolean;
};

export const DIRECTORY_SORTS = ['subscription_rank', 'distance'] as const;
export type DirectorySort = (typeof DIRECTORY_SORTS)[number];

export type DirectoryResource = '/users/wholesalers' | '/users/retailers';

/** The query of a directory request, its keys in the order they are sent. */
export type DirectoryParams = {
  page: number;
  limit: number;
  sortBy: DirectorySort;
  latitude?: Coordinate;
  longitude?: Coordinate;
  search?: string;
  categoryId?: EntityId;
};

export type DirectoryAnswer = { items?: unknown; meta?: { totalPages?: number } | null };

export async function getDirectoryPage(resource: DirectoryResource, params: DirectoryParams): Promise<DirectoryAnswer> {
  const { data } = await apiClient.get<DirectoryAnswer>(resource, { params });
  return data ?? {};
}

function isEntityId(value: unknown): value is EntityId {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The answer's entries; anything without a usable id could neither be keyed nor opened, so it is left out. */
export function directoryEntries(items: unknown): DirectoryEntry[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is DirectoryEntry => !!item && typeof item === 'object' && isEntityId((item as { id?: unknown }).id),
  );
}
