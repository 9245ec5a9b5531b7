import type { TranslationKey } from '../../i18n';
import type { ChosenId } from '../../navigation/routes';
import type { BusinessProfileUpdate } from '../../services/businessProfileService';
import type { CurrentUser } from '../../types/user';
import { websiteLink } from '../directory/contactLinks';

/** The business-details form: every field a text as typed, the category the chosen id ('' for none). */
export type BusinessForm = {
  businessName: string;
  businessDescription: string;
  businessCategory: ChosenId;
  businessType: string;
  yearEstablished: string;
  businessEmail: string;
  businessPhone: string;
  websiteUrl: string;
  gstNumber: string;
  panNumber: string;
  employeeCount: string;
  annualTurnover: string;
};

export type BusinessTextField = Exclude<keyof BusinessForm, 'businessCategory'>;

const text = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** The form as the stored profile fills it: only the flat business fields of the user are read. */
export function businessFormOf(user: CurrentUser): BusinessForm {
  return {
    businessName: text(user.businessName),
    businessDescription: text(user.businessDescription),
    businessCategory: user.businessCategory ?? '',
    businessType: text(user.businessType),
    yearEstablished: text(user.yearEstablished),
    businessEmail: text(user.businessEmail),
    businessPhone: text(user.businessPhone),
    websiteUrl: text(user.websiteUrl),
    gstNumber: text(user.gstNumber),
    panNumber: text(user.panNumber),
    employeeCount: text(user.employeeCount),
    annualTurnover: text(user.annualTurnover),
  };
}

export const isWholesaler = (user: Pick<CurrentUser, 'userRole'>): boolean => user.userRole === 'wholesaler';

/** How each field's typing is kept: codes in capitals, counts as digits, the turnover as digits and points. */
export const FIELD_FILTERS: Partial<Record<BusinessTextField, (typed: string) => string>> = {
  gstNumber: (typed) => typed.toUpperCase(),
  panNumber: (typed) => typed.toUpperCase(),
  employeeCount: (typed) => typed.replace(/[^0-9]/g, ''),
  annualTurnover: (typed) => typed.replace(/[^0-9.]/g, ''),
};

/** The whole number a text begins with (blanks and a sign before it allowed), or null when it begins with none. */
export function leadingInteger(typed: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(typed);
  return match ? Number.parseInt(match[1], 10) : null;
}

/** The number a text begins with, with at most one point ("1.2.3" is 1.2), or null when it begins with none. */
export function leadingDecimal(typed: string): number | null {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(typed);
  return match ? Number.parseFloat(match[1]) : null;
}

/** The first reason the form cannot be saved, or null. */
export function businessFormProblem(form: BusinessForm, wholesaler: boolean): TranslationKey | null {
  if (form.businessName === '') return 'businessEdit.errors.businessNameRequired';
  if (wholesaler && form.gstNumber === '') return 'businessEdit.errors.gstRequired';
  if (form.websiteUrl !== '' && websiteLink(form.websiteUrl) === null) return 'businessEdit.errors.websiteInvalid';
  return null;
}

/**
 * What a field sends: its value when it has one; null when the user emptied a
 * field that had a value, so that the server clears it; nothing when it was and
 * stays empty.
 */
function optional<T>(
  form: BusinessForm,
  stored: BusinessForm,
  field: BusinessTextField,
  convert: (typed: string) => T,
): T | null | undefined {
  if (form[field] !== '') return convert(form[field]);
  return stored[field] === '' ? undefined : null;
}

const asTyped = (typed: string): string => typed;

/**
 * The body of the save. The web address goes as the http or https link it
 * opens as; retailers never send the wholesalers' compliance and scale fields.
 */
export function businessUpdateOf(form: BusinessForm, stored: BusinessForm, wholesaler: boolean): BusinessProfileUpdate {
  const update: BusinessProfileUpdate = {
    businessName: form.businessName,
    businessEmail: optional(form, stored, 'businessEmail', asTyped),
    businessPhone: optional(form, stored, 'businessPhone', asTyped),
    businessDescription: optional(form, stored, 'businessDescription', asTyped),
    businessType: optional(form, stored, 'businessType', asTyped),
    businessCategory: form.businessCategory === '' ? undefined : form.businessCategory,
    yearEstablished: optional(form, stored, 'yearEstablished', leadingInteger),
    websiteUrl: optional(form, stored, 'websiteUrl', websiteLink),
  };
  const compliance: Partial<BusinessProfileUpdate> = wholesaler
    ? {
        gstNumber: form.gstNumber,
        panNumber: optional(form, stored, 'panNumber', asTyped),
        employeeCount: optional(form, stored, 'employeeCount', leadingInteger),
        annualTurnover: optional(form, stored, 'annualTurnover', leadingDecimal),
      }
    : {};
  const sent = Object.entries({ ...update, ...compliance }).filter(([, value]) => value !== undefined);
  return Object.fromEntries(sent) as BusinessProfileUpdate;
}
