/*
 * Fetches another user's public profile and reads it into typed fields. The request function
 * rejects an answer that is no record, then passes it to the profile reader, which hands each
 * address and gallery picture to a reader of its own. A text or flag of the wrong type is merely
 * left out, while an answer that is wrong as a whole fails the load.
 */
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readBusinessDetails } from './businessDetailsRecord';
import { readAnswerRecord, readBoolean, readIdentified, readOptionalText, readRecord, readRecords, withoutAbsent } from './readers';
import { BadAnswer } from './requestFailure';
import type { BusinessDetails } from '../types/user';

export type PublicAddress = {
  isPrimary?: boolean;
  city?: string | null;
  state?: string | null;
  country?: string | null;
};

export type GalleryPicture = { id: EntityId; url?: string | null };

/** Another user's public profile, as GET /users/{id}/public-profile answers it. */
export type PublicProfile = {
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  profilePhotoUrl?: string | null;
  hasVerifiedBadge?: boolean;
  createdAt?: string | null;
  businessDetails?: BusinessDetails | null;
  addresses?: PublicAddress[] | null;
  gallery?: GalleryPicture[] | null;
};

/**
 * An address needs no id, unlike a gallery picture, so an empty object is kept as an address with
 * no fields. Code that shows one has to allow for a missing city, state or country.
 */
export function readPublicAddress(value: unknown): PublicAddress | null {
  const raw = readRecord(value);
  if (!raw) return null;
  return withoutAbsent({
    isPrimary: readBoolean(raw.isPrimary),
    city: readOptionalText(raw.city),
    state: readOptionalText(raw.state),
    country: readOptionalText(raw.country),
  });
}

/** A gallery picture, or null without an id to key it by. */
export function readGalleryPicture(value: unknown): GalleryPicture | null {
  // Only the id is required: a picture without a `url` stays in the gallery, so check the `url`
  // before showing it.
  return readIdentified(value, (raw, id) => withoutAbsent({ id, url: readOptionalText(raw.url) }));
}

/** The profile, or null when the answer is no record at all; its lists are always lists. */
export function readPublicProfile(value: unknown): PublicProfile | null {
  const raw = readRecord(value);
  if (!raw) return null;
  // Only undefined values are removed, so an empty list stays under its key.
  return withoutAbsent({
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
    mobileNumber: readOptionalText(raw.mobileNumber),
    profilePhotoUrl: readOptionalText(raw.profilePhotoUrl),
    hasVerifiedBadge: readBoolean(raw.hasVerifiedBadge),
    createdAt: readOptionalText(raw.createdAt),
    businessDetails: readBusinessDetails(raw.businessDetails),
    addresses: readRecords(raw.addresses, readPublicAddress),
    gallery: readRecords(raw.gallery, readGalleryPicture),
  });
}

export async function getPublicProfile(userId: EntityId): Promise<PublicProfile> {
  const { data } = await apiClient.get<unknown>(apiPath`/users/${userId}/public-profile`);
  // Throws for a page of HTML, a list or an empty body, so such an answer is not taken for a
  // profile with nothing filled in.
  const profile = readPublicProfile(readAnswerRecord(data, 'the public profile'));
  // Narrows away the null in the reader's return type, so the function can promise a profile.
  if (!profile) throw new BadAnswer('The server answered the public profile without a record');
  return profile;
}
