/*
 * Covers the pure functions behind the registration form: validating it, building the server
 * request from it, and carrying it between screens as a draft. Validation gives a map from field
 * name to message, empty when the form is fine. A draft leaves out both passwords, so a form
 * restored from one has them blank. Most cases start from one complete form and change a few
 * fields.
 */
import {
  buildRegisterRequest,
  CATEGORY_REQUIRED_TEXT,
  draftFromForm,
  formFromDraft,
  validateRegistration,
  type RegistrationForm,
} from '../registrationRules';

/**
 * A form that passes validation, with its optional texts left empty. The ids mix numbers and text
 * on purpose of coverage: both kinds must pass through unchanged.
 */
const VALID: RegistrationForm = {
  role: 'retailer',
  firstName: 'Asha',
  lastName: '',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  businessName: 'Asha Stores',
  gstNumber: '',
  businessCategory: 4,
  password: 'secret123',
  confirmPassword: 'secret123',
  countryId: 1,
  stateId: '12',
  cityId: 40,
  streetAddress: 'MG Road',
  landmark: '',
  pincode: '302001',
  refererName: '',
  refererPhone: '',
};

describe('registration validation', () => {
  it('finds nothing wrong with a complete form, optional fields empty', () => {
    expect(validateRegistration(VALID)).toEqual({});
  });

  // Each row gives the changed fields and the complete expected error map, so an unexpected extra
  // error fails the row too. For the mobile number, seven digits pass while six and sixteen do
  // not, and spaces are tolerated at the ends but not inside. Category id 0 is a real choice, so
  // emptiness must not be tested by truthiness. Two blank passwords are each reported as required,
  // not as a mismatch.
  it.each<[string, Partial<RegistrationForm>, Partial<Record<keyof RegistrationForm, string>>]>([
    ['blank first name', { firstName: '   ' }, { firstName: 'common.auth.validation.firstNameRequired' }],
    ['blank e-mail', { email: '  ' }, { email: 'common.auth.validation.emailRequired' }],
    ['e-mail without a dot after the at', { email: 'asha@example' }, { email: 'common.auth.validation.emailInvalid' }],
    ['e-mail with spaces and capitals around it', { email: '  Asha@Example.IN ' }, {}],
    ['blank mobile number', { mobileNumber: ' ' }, { mobileNumber: 'common.auth.validation.mobileNumberRequired' }],
    ['mobile number with spaces around it', { mobileNumber: ' 9876543 ' }, {}],
    ['six-digit mobile number', { mobileNumber: '987654' }, { mobileNumber: 'common.auth.validation.mobileNumberInvalid' }],
    ['sixteen-digit mobile number', { mobileNumber: '1234567890123456' }, { mobileNumber: 'common.auth.validation.mobileNumberInvalid' }],
    ['mobile number with a plus', { mobileNumber: '+919876543210' }, { mobileNumber: 'common.auth.validation.mobileNumberInvalid' }],
    ['mobile number with a space inside', { mobileNumber: '98765 43210' }, { mobileNumber: 'common.auth.validation.mobileNumberInvalid' }],
    ['mobile number in other digits', { mobileNumber: '९८७६५४३२१०' }, { mobileNumber: 'common.auth.validation.mobileNumberInvalid' }],
    ['blank business name', { businessName: ' ' }, { businessName: 'common.auth.validation.businessNameRequired' }],
    ['no category', { businessCategory: '' }, { businessCategory: CATEGORY_REQUIRED_TEXT }],
    ['category id 0 still chosen', { businessCategory: 0 }, {}],
    ['no country', { countryId: '' }, { countryId: 'common.auth.validation.countryRequired' }],
    ['no state or city', { stateId: '', cityId: '' }, { stateId: 'common.auth.validation.stateRequired', cityId: 'common.auth.validation.cityRequired' }],
    ['blank street address', { streetAddress: '  ' }, { streetAddress: 'common.auth.validation.streetAddressRequired' }],
    ['blank pincode', { pincode: ' ' }, { pincode: 'common.auth.validation.pincodeRequired' }],
    ['pincode with letters', { pincode: 'AB-12' }, {}],
    ['no password', { password: '', confirmPassword: '' }, { password: 'common.auth.validation.passwordRequired', confirmPassword: 'common.auth.validation.confirmPasswordRequired' }],
    ['seven-character password', { password: 'secret1', confirmPassword: 'secret1' }, { password: 'common.auth.validation.passwordMin' }],
    ['blank-padded password of eight', { password: ' secret ', confirmPassword: ' secret ' }, {}],
    ['confirmation differing in case', { confirmPassword: 'Secret123' }, { confirmPassword: 'common.auth.validation.passwordMismatch' }],
    ['short password and other confirmation', { password: 'abc', confirmPassword: 'abd' }, { password: 'common.auth.validation.passwordMin', confirmPassword: 'common.auth.validation.passwordMismatch' }],
  ])('%s', (_case, change, errors) => {
    // The changes are spread last so that they override the complete form.
    expect(validateRegistration({ ...VALID, ...change })).toEqual(errors);
  });

  it('reports every failing field of an empty form at once', () => {
    // The order of the keys is checked as well as their presence. The role is absent because a
    // fresh form already has one.
    expect(Object.keys(validateRegistration(formFromDraft(undefined)))).toEqual([
      'firstName',
      'email',
      'mobileNumber',
      'businessName',
      'businessCategory',
      'countryId',
      'stateId',
      'cityId',
      'streetAddress',
      'pincode',
      'password',
      'confirmPassword',
    ]);
  });
});

describe('registration request', () => {
  it('trims the texts, lower-cases the e-mail, keeps the password and ids as given and leaves out blank optionals', () => {
    // Blank optionals come in two shapes here, spaces and a tab, and both must count as empty
    // after trimming.
    const request = buildRegisterRequest({
      ...VALID,
      firstName: ' Asha ',
      lastName: '   ',
      email: ' Asha@Example.IN ',
      mobileNumber: ' 9876543210 ',
      gstNumber: ' 22aaaaa0000a1z5 ',
      password: ' pass word ',
      confirmPassword: ' pass word ',
      landmark: '\t',
      refererName: ' Ravi ',
      refererPhone: ' +91 98 ',
    });
    // A property set to undefined would equal an absent one here, but an empty string would fail.
    // The confirmation is not sent, and addressType is added although the form has no such field.
    // Trimming touches the ends alone, so the referrer's phone keeps its inner space, and the tax
    // number keeps its lower case.
    expect(request).toEqual({
      role: 'retailer',
      firstName: 'Asha',
      email: 'asha@example.in',
      mobileNumber: '9876543210',
      businessName: 'Asha Stores',
      gstNumber: '22aaaaa0000a1z5',
      businessCategory: 4,
      password: ' pass word ',
      countryId: 1,
      stateId: '12',
      cityId: 40,
      streetAddress: 'MG Road',
      pincode: '302001',
      addressType: 'OFFICE',
      refererName: 'Ravi',
      refererPhone: '+91 98',
    });
  });
});

describe('registration drafts', () => {
  it('hands on every field but the passwords, with the e-mail normalised and the rest as typed', () => {
    const draft = draftFromForm({ ...VALID, email: ' Asha@Example.IN ', firstName: ' Asha ' });
    // Checked by property name, so even a blank password in the draft would fail.
    expect(draft).not.toHaveProperty('password');
    expect(draft).not.toHaveProperty('confirmPassword');
    expect(draft).toMatchObject({ email: 'asha@example.in', firstName: ' Asha ', stateId: '12', role: 'retailer' });
    // The round trip gives back the complete form: the name keeps its spaces, the e-mail stays
    // normalised, and the passwords return empty.
    expect(formFromDraft(draft)).toEqual({ ...VALID, firstName: ' Asha ', password: '', confirmPassword: '' });
  });

  it('fills the missing fields of a partial draft with the initial values', () => {
    // Comparing with the form made from no draft keeps this independent of the single initial
    // values, apart from the role, which is spelled out.
    expect(formFromDraft({ email: 'kiran@example.in' })).toEqual({
      ...formFromDraft(undefined),
      email: 'kiran@example.in',
      role: 'wholesaler',
    });
  });

  it('takes no password from a draft even if one slipped in', () => {
    // The cast gets a password past the type check, as data arriving at run time could. The
    // function has to blank it whatever the draft holds.
    const smuggled = { email: 'a@b.in', password: 'secret123' } as Parameters<typeof formFromDraft>[0];
    expect(formFromDraft(smuggled).password).toBe('');
  });
});
