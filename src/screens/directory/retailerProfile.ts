import type { PublicProfile } from '../../services/publicProfileService';
import { businessOf, joinPlace, present } from './profileDetails';

/** "Jaipur, Rajasthan": the first address as listed (not the primary one), when it names a city. */
export function retailerPlace(profile: PublicProfile | null | undefined): string | undefined {
  const first = profile?.addresses?.[0];
  return present(first?.city) === undefined ? undefined : joinPlace([first?.city, first?.state]);
}

/** Whether the business card has more than its count and tax number to show. */
export function hasBusinessSummary(profile: PublicProfile | null | undefined): boolean {
  const business = businessOf(profile);
  return [business.businessName, business.businessType, business.yearEstablished, business.businessDescription].some(
    (value) => present(value) !== undefined,
  );
}

/** Whether any way of reaching the retailer is known: the contact card shows only then. */
export function hasContactInfo(profile: PublicProfile | null | undefined): boolean {
  const business = businessOf(profile);
  return [business.businessPhone, profile?.mobileNumber, business.businessEmail, business.websiteUrl].some(
    (value) => present(value) !== undefined,
  );
}
