import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readBusinessDetails } from './businessDetailsRecord';
import type { Coordinate } from '../types/location';
import { readAnswerRecord, readBoolean, readIdentified, readNumber, readOptionalText, readRecord, readRecords, withoutAbsent } from './readers';
import type { BusinessDetails } from '../types/user';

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

/** A page as the service reads it: the entries typed, the page count a number or absent. */
export type DirectoryPageAnswer = { items: DirectoryEntry[]; meta?: { totalPages?: number } };

/** An entry, or null without an id: such an entry could neither be keyed nor opened. */
export function readDirectoryEntry(value: unknown): DirectoryEntry | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      firstName: readOptionalText(raw.firstName),
      lastName: readOptionalText(raw.lastName),
      profilePhotoUrl: readOptionalText(raw.profilePhotoUrl),
      businessDetails: readBusinessDetails(raw.businessDetails),
      city: readOptionalText(raw.city),
      distanceKm: readNumber(raw.distanceKm),
      isPremium: readBoolean(raw.isPremium),
      isVerified: readBoolean(raw.isVerified),
    }),
  );
}

/** The entries of an answer's `items`, those without a usable id left out. */
export function directoryEntries(items: unknown): DirectoryEntry[] {
  return readRecords(items, readDirectoryEntry);
}

export function readDirectoryAnswer(value: unknown): DirectoryPageAnswer {
  const raw = readRecord(value);
  const meta = readRecord(raw?.meta);
  return withoutAbsent({
    items: directoryEntries(raw?.items),
    meta: meta ? withoutAbsent({ totalPages: readNumber(meta.totalPages) }) : undefined,
  });
}

export async function getDirectoryPage(resource: DirectoryResource, params: DirectoryParams): Promise<DirectoryAnswer> {
  const { data } = await apiClient.get<unknown>(resource, { params });
  return readDirectoryAnswer(readAnswerRecord(data, 'the directory'));
}
