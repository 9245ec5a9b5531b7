/*
 * Carries a registration between its shapes: a draft without passwords, the editable form, the
 * error texts and the request body. A draft is laid over the initial form, the edited form is
 * validated, and one without errors goes on to buildRegisterRequest, whose id casts rely on that
 * check. The same form can then be cut down to a draft, which fills the form again later with
 * empty passwords. The functions keep no state and return new objects, so callers may hold on to
 * earlier results.
 */
import type { TranslationKey } from '../../i18n';
import type { RegistrationDraft } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import type { RegisterRequest } from '../../services/authService';
import { isValidEmail, MIN_PASSWORD_LENGTH, normaliseEmail } from './loginRules';

/**
 * Required removes the draft's optional marks, so each field has a value here and an empty string
 * stands for nothing typed or chosen.
 */
export type RegistrationForm = Required<RegistrationDraft> & { password: string; confirmPassword: string };
export type RegistrationField = keyof RegistrationForm;

/** The category text is fixed English in both languages; every other text is a table key. */
export const CATEGORY_REQUIRED_TEXT = 'Business category is required';
/**
 * The category text is not a translation key, so a caller has to compare with the constant before
 * handing an error to the translator.
 */
export type RegistrationError = TranslationKey | typeof CATEGORY_REQUIRED_TEXT;
export type RegistrationErrors = Partial<Record<RegistrationField, RegistrationError>>;

export const INITIAL_REGISTRATION_FORM: RegistrationForm = {
  role: 'wholesaler',
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  businessName: '',
  gstNumber: '',
  businessCategory: '',
  password: '',
  confirmPassword: '',
  countryId: '',
  stateId: '',
  cityId: '',
  streetAddress: '',
  landmark: '',
  pincode: '',
  refererName: '',
  refererPhone: '',
};

export const PINCODE_MAX_LENGTH = 10;

/**
 * The satisfies check proves that each name is a draft field, not that each draft field is named.
 * A field added to the draft but left out here is dropped without a compile error, both when
 * filling the form and when making the draft.
 */
const DRAFT_FIELDS = [
  'role',
  'firstName',
  'lastName',
  'email',
  'mobileNumber',
  'businessName',
  'gstNumber',
  'businessCategory',
  'countryId',
  'stateId',
  'cityId',
  'streetAddress',
  'landmark',
  'pincode',
  'refererName',
  'refererPhone',
] as const satisfies readonly (keyof RegistrationDraft)[];

/**
 * Tested on trimmed text and allows digits only: "9876543210" passes, while "+9876543210" fails on
 * the plus sign and "123456" fails with six digits.
 */
const MOBILE_PATTERN = /^[0-9]{7,15}$/;

/** The initial form with the draft's fields laid over it; the passwords always start empty. */
export function formFromDraft(draft: RegistrationDraft | undefined): RegistrationForm {
  // A copy, because the loop below writes into it and the initial form is shared by later calls.
  const form: RegistrationForm = { ...INITIAL_REGISTRATION_FORM };
  if (!draft) return form;
  for (const field of DRAFT_FIELDS) {
    const value = draft[field];
    // Only undefined keeps the initial value: a draft without a role stays 'wholesaler', while an
    // empty string in the draft does overwrite.
    if (value !== undefined) Object.assign(form, { [field]: value });
  }
  return form;
}

/** What the verification screen may hand back: the form without its passwords. */
export function draftFromForm(form: RegistrationForm): RegistrationDraft {
  const draft: RegistrationDraft = {};
  for (const field of DRAFT_FIELDS) Object.assign(draft, { [field]: form[field] });
  draft.email = normaliseEmail(form.email);
  return draft;
}

/** Every field in form order; each gets the text of its first failing rule. */
export function validateRegistration(form: RegistrationForm): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const email = normaliseEmail(form.email);
  const mobile = form.mobileNumber.trim();

  // The order of these checks is the order of the keys in the result, which useRegistrationForm
  // passes on to choose the field to focus. Moving a check changes which error comes first.
  if (!form.firstName.trim()) errors.firstName = 'common.auth.validation.firstNameRequired';
  if (!email) errors.email = 'common.auth.validation.emailRequired';
  else if (!isValidEmail(email)) errors.email = 'common.auth.validation.emailInvalid';
  if (!mobile) errors.mobileNumber = 'common.auth.validation.mobileNumberRequired';
  else if (!MOBILE_PATTERN.test(mobile)) errors.mobileNumber = 'common.auth.validation.mobileNumberInvalid';
  if (!form.businessName.trim()) errors.businessName = 'common.auth.validation.businessNameRequired';
  // The choices are compared with the empty string instead of tested for truth, so a numeric id of
  // 0 counts as chosen.
  if (form.businessCategory === '') errors.businessCategory = CATEGORY_REQUIRED_TEXT;
  if (form.countryId === '') errors.countryId = 'common.auth.validation.countryRequired';
  if (form.stateId === '') errors.stateId = 'common.auth.validation.stateRequired';
  if (form.cityId === '') errors.cityId = 'common.auth.validation.cityRequired';
  if (!form.streetAddress.trim()) errors.streetAddress = 'common.auth.validation.streetAddressRequired';
  if (!form.pincode.trim()) errors.pincode = 'common.auth.validation.pincodeRequired';
  if (!form.password) errors.password = 'common.auth.validation.passwordRequired';
  else if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = 'common.auth.validation.passwordMin';
  // Judged apart from the length rule: "abc" typed twice gives only the passwordMin error, and
  // "abc" with an empty confirmation gives both errors.
  if (!form.confirmPassword) errors.confirmPassword = 'common.auth.validation.confirmPasswordRequired';
  else if (form.confirmPassword !== form.password) errors.confirmPassword = 'common.auth.validation.passwordMismatch';
  return errors;
}

/**
 * Counts keys, not values, so a validator must leave a passing field out; a key holding undefined
 * would count as an error.
 */
export function hasErrors(errors: object): boolean {
  return Object.keys(errors).length > 0;
}

function optional(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed ? trimmed : undefined;
}

/** The request body of a form that passed validation, so every id is chosen. */
export function buildRegisterRequest(form: RegistrationForm): RegisterRequest {
  // The casts only satisfy the compiler: an unchosen id would go out as an empty string. The
  // password is sent untrimmed, just as it was validated.
  const request: RegisterRequest = {
    role: form.role,
    firstName: form.firstName.trim(),
    email: normaliseEmail(form.email),
    mobileNumber: form.mobileNumber.trim(),
    businessName: form.businessName.trim(),
    businessCategory: form.businessCategory as EntityId,
    password: form.password,
    countryId: form.countryId as EntityId,
    stateId: form.stateId as EntityId,
    cityId: form.cityId as EntityId,
    streetAddress: form.streetAddress.trim(),
    pincode: form.pincode.trim(),
    addressType: 'OFFICE',
  };
  const lastName = optional(form.lastName);
  const gstNumber = optional(form.gstNumber);
  const landmark = optional(form.landmark);
  const refererName = optional(form.refererName);
  const refererPhone = optional(form.refererPhone);
  // Blank optional texts leave their key out of the request altogether.
  if (lastName) request.lastName = lastName;
  if (gstNumber) request.gstNumber = gstNumber;
  if (landmark) request.landmark = landmark;
  if (refererName) request.refererName = refererName;
  if (refererPhone) request.refererPhone = refererPhone;
  return request;
}

/** A category as the registration form lists it. */
export type CategoryOption = { id: EntityId; name: string };

/** The flat category list of the server's answer: anything but an array is no list, and odd entries are skipped. */
export function readCategoryList(body: unknown): CategoryOption[] {
  if (!Array.isArray(body)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it, in the server's
  // order: [{ id: 3, name: 'Toys', x: 1 }, null] becomes [{ id: 3, name: 'Toys' }].
  return body.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    // An empty id is refused because the form reads it as no choice; the number 0 and an empty
    // name both pass.
    if ((typeof id === 'number' || (typeof id === 'string' && id !== '')) && typeof name === 'string') return [{ id, name }];
    return [];
  });
}
