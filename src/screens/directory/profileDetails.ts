import type { EntityId } from '../../types/entity';
import type { PublicAddress, PublicProfile } from '../../services/publicProfileService';
import type { BusinessDetails } from '../../types/user';

/** A profile text with a value; an empty text counts as absent. */
export function present(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function businessOf(profile: PublicProfile | null | undefined): BusinessDetails {
  return profile?.businessDetails ?? {};
}

/** The first primary address, else the first one. */
export function chooseAddress(profile: PublicProfile | null | undefined): PublicAddress | undefined {
  const addresses = profile?.addresses ?? [];
  return addresses.find((address) => address.isPrimary) ?? addresses[0];
}

export function joinPlace(parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => !!part).join(', ');
}

export function profileName(profile: PublicProfile | null | undefined): string {
  return present(businessOf(profile).businessName) ?? `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
}

function createdDate(profile: PublicProfile | null | undefined): Date | undefined {
  const created = present(profile?.createdAt);
  const date = created === undefined ? undefined : new Date(created);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The year founded, else the year the account was opened; a dash when neither is known. */
export function foundedYear(profile: PublicProfile | null | undefined): string {
  return present(businessOf(profile).yearEstablished) ?? String(createdDate(profile)?.getFullYear() ?? '-');
}

/** "April 2025": the month and year the account was opened, in the en-IN form whatever the language. */
export function memberSinceDate(profile: PublicProfile | null | undefined): string | undefined {
  return createdDate(profile)?.toLocaleDateString('en-IN', { month: 'long', year: 'numeric' });
}

export function telephoneOf(profile: PublicProfile | null | undefined): string | undefined {
  return present(businessOf(profile).businessPhone) ?? present(profile?.mobileNumber);
}

/** Whether the About tab has anything to show beside its empty state. */
export function hasAboutInfo(profile: PublicProfile | null | undefined): boolean {
  const business = businessOf(profile);
  const fields = [
    business.businessCategory,
    business.businessDescription,
    business.businessType,
    business.yearEstablished,
    business.employeeCount,
    business.gstNumber,
    business.businessEmail,
    business.websiteUrl,
    profile?.createdAt,
  ];
  return fields.some((field) => present(field) !== undefined) || !!telephoneOf(profile) || !!chooseAddress(profile);
}

/**
 * One list key per record, from its id: a server may send an id twice, and a
 * repeated one takes a number after it, so that no two entries share a key.
 */
export function uniqueKeys(ids: readonly EntityId[]): string[] {
  const used = new Set<string>();
  return ids.map((id) => {
    let key = String(id);
    for (let repeat = 1; used.has(key); repeat += 1) key = `${String(id)}#${repeat}`;
    used.add(key);
    return key;
  });
}
