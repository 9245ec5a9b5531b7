import type { EntityId } from '../types/entity';
import { readId, readOptionalText, readRecord, withoutAbsent } from './readers';

/**
 * A user embedded in another record. The server sends some fields in snake
 * case, some in camel case and some in both; each screen tries its own forms
 * in its own order, so both are kept as sent.
 */
export type UserSummary = {
  id?: EntityId;
  first_name?: string;
  firstName?: string;
  last_name?: string;
  lastName?: string;
  businessName?: string;
  business_details?: { business_name?: string; business_category?: string };
  profile_photo_url?: string;
  profilePhotoUrl?: string;
  user_role?: string;
  userRole?: string;
  phone?: string;
  mobile_number?: string;
  email?: string;
};

function readBusinessDetails(value: unknown): UserSummary['business_details'] {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    business_name: readOptionalText(raw.business_name),
    business_category: readOptionalText(raw.business_category),
  });
}

export function readUserSummary(value: unknown): UserSummary | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    id: readId(raw.id),
    first_name: readOptionalText(raw.first_name),
    firstName: readOptionalText(raw.firstName),
    last_name: readOptionalText(raw.last_name),
    lastName: readOptionalText(raw.lastName),
    businessName: readOptionalText(raw.businessName),
    business_details: readBusinessDetails(raw.business_details),
    profile_photo_url: readOptionalText(raw.profile_photo_url),
    profilePhotoUrl: readOptionalText(raw.profilePhotoUrl),
    user_role: readOptionalText(raw.user_role),
    userRole: readOptionalText(raw.userRole),
    phone: readOptionalText(raw.phone),
    mobile_number: readOptionalText(raw.mobile_number),
    email: readOptionalText(raw.email),
  });
}

const UNKNOWN_PARTY = 'Unknown';

function firstFilled(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => value !== undefined && value !== '');
}

function joinNames(first: string | undefined, last: string | undefined): string {
  return `${first ?? ''} ${last ?? ''}`.trim();
}

/** A party's name in an enquiry list row: camel-case forms come first there. */
export function listPartyName(party: UserSummary | undefined): string {
  if (!party) return UNKNOWN_PARTY;
  return (
    firstFilled(party.business_details?.business_name, party.businessName) ??
    joinNames(firstFilled(party.firstName, party.first_name), firstFilled(party.lastName, party.last_name))
  );
}

/** A party's name on the enquiry details: snake-case forms come first there, and no flat business name. */
export function detailPartyName(party: UserSummary | undefined): string {
  if (!party) return UNKNOWN_PARTY;
  return (
    firstFilled(party.business_details?.business_name) ??
    joinNames(firstFilled(party.first_name, party.firstName), firstFilled(party.last_name, party.lastName))
  );
}

export function listPartyPhoto(party: UserSummary | undefined): string | undefined {
  return firstFilled(party?.profilePhotoUrl, party?.profile_photo_url);
}

export function partyPhone(party: UserSummary | undefined): string | undefined {
  return firstFilled(party?.phone, party?.mobile_number);
}
