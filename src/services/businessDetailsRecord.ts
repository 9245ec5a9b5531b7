import { readId, readNumber, readOptionalText, readRecord, readWholeNumber, withoutAbsent } from './readers';
import type { BusinessDetails } from '../types/user';

/** A business profile as nested under `businessDetails`; absent when the server sent no record. */
export function readBusinessDetails(value: unknown): BusinessDetails | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    businessName: readOptionalText(raw.businessName),
    businessDescription: readOptionalText(raw.businessDescription),
    // The business forms store a category's id here.
    businessCategory: readId(raw.businessCategory),
    businessType: readOptionalText(raw.businessType),
    yearEstablished: readWholeNumber(raw.yearEstablished),
    businessEmail: readOptionalText(raw.businessEmail),
    businessPhone: readOptionalText(raw.businessPhone),
    websiteUrl: readOptionalText(raw.websiteUrl),
    gstNumber: readOptionalText(raw.gstNumber),
    panNumber: readOptionalText(raw.panNumber),
    employeeCount: readWholeNumber(raw.employeeCount),
    annualTurnover: readNumber(raw.annualTurnover),
  });
}
