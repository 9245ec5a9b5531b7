import { readBusinessDetails } from './businessDetailsRecord';
import {
  readBoolean,
  readChoice,
  readId,
  readNumber,
  readOptionalText,
  readRecord,
  readWholeNumber,
  withoutAbsent,
} from './readers';
import { ACCOUNT_STATUSES, type CurrentUser } from '../types/user';

/**
 * The signed-in user from a server answer, or null when the answer is not one:
 * a user needs an id and a role, else the app could show no tabs for them.
 */
export function readCurrentUser(value: unknown): CurrentUser | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const userRole = readOptionalText(raw?.userRole);
  if (!raw || id === undefined || userRole === undefined || userRole.trim() === '') return null;
  return withoutAbsent({
    id,
    email: readOptionalText(raw.email),
    userRole,
    status: readChoice(raw.status, ACCOUNT_STATUSES),
    isEmailVerified: readBoolean(raw.isEmailVerified),
    firstName: readOptionalText(raw.firstName),
    lastName: readOptionalText(raw.lastName),
    mobileNumber: readOptionalText(raw.mobileNumber),
    profilePhotoUrl: readOptionalText(raw.profilePhotoUrl),
    createdAt: readOptionalText(raw.createdAt),
    created_at: readOptionalText(raw.created_at),
    updatedAt: readOptionalText(raw.updatedAt),
    updated_at: readOptionalText(raw.updated_at),
    businessDetails: readBusinessDetails(raw.businessDetails),
    // The business profile comes flat as well; the business-details form reads this form.
    businessName: readOptionalText(raw.businessName),
    businessEmail: readOptionalText(raw.businessEmail),
    businessPhone: readOptionalText(raw.businessPhone),
    businessDescription: readOptionalText(raw.businessDescription),
    businessType: readOptionalText(raw.businessType),
    websiteUrl: readOptionalText(raw.websiteUrl),
    gstNumber: readOptionalText(raw.gstNumber),
    panNumber: readOptionalText(raw.panNumber),
    businessCategory: readId(raw.businessCategory),
    yearEstablished: readWholeNumber(raw.yearEstablished),
    employeeCount: readWholeNumber(raw.employeeCount),
    annualTurnover: readNumber(raw.annualTurnover),
  });
}
