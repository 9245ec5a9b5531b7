/*
 * Checks the plain functions behind the password, profile and business forms, without rendering
 * anything. The problem functions return the translation key of the first problem found, or null
 * when the form may be saved. For business details, `businessFormOf` turns a user into form values
 * and `businessUpdateOf` compares the edited form with the stored one to build the request body.
 * Its last argument, like that of `businessFormProblem`, says whether the user is a wholesaler.
 */
import type { CurrentUser } from '../../../types/user';
import { businessFormOf, businessFormProblem, businessUpdateOf, FIELD_FILTERS, leadingDecimal, leadingInteger } from '../businessForm';
import { passwordProblem, profileFormProblem } from '../profileForm';

describe('the password change', () => {
  // The order of the checks matters: a missing field comes first, then a mismatch, then the
  // length. So "abc" and "xyz" are told to match, although both are also too short. The minimum is
  // 8, which 7 characters miss and 8 reach, and blanks count as characters.
  it.each([
    ['an empty confirmation', ['old', 'abcdefgh', ''], 'common.addressForm.validation.required'],
    ['two different texts of 3 characters', ['old', 'abc', 'xyz'], 'common.changePassword.validation.mismatch'],
    ['7 equal characters', ['old', 'abcdefg', 'abcdefg'], 'common.changePassword.validation.minLength'],
    ['6 equal characters, which the sign-in screens would refuse', ['old', 'abcdef', 'abcdef'], 'common.changePassword.validation.minLength'],
    ['exactly 8 characters', ['old', 'abcdefgh', 'abcdefgh'], null],
    ['8 blanks', ['old', '        ', '        '], null],
  ])('%s gives %p', (_case, [currentPassword, newPassword, confirmPassword], problem) => {
    expect(passwordProblem({ currentPassword, newPassword, confirmPassword })).toBe(problem);
  });
});

it('asks for every profile field, taking blanks as filled', () => {
  expect(profileFormProblem({ firstName: 'Priya', lastName: '', mobileNumber: '98' })).toBe('common.addressForm.validation.required');
  expect(profileFormProblem({ firstName: 'Priya', lastName: '  ', mobileNumber: '98' })).toBeNull();
});

const wholesaler: CurrentUser = {
  id: 1,
  userRole: 'wholesaler',
  businessName: 'Agarwal Textiles',
  businessDescription: 'Sarees from Surat.',
  businessCategory: 1,
  businessType: 'Manufacturer',
  yearEstablished: 1998,
  businessEmail: 'sales@agarwal.example',
  businessPhone: '+91 98250 12345',
  websiteUrl: 'https://agarwal.example',
  gstNumber: '24ABCDE1234F1Z5',
  panNumber: 'ABCDE1234F',
  employeeCount: 45,
  annualTurnover: 250,
};

const retailer: CurrentUser = { id: 2, userRole: 'retailer', businessName: 'Sharma Fashion', businessPhone: '94140 55555', gstNumber: '08XYZ' };

describe('the business details body', () => {
  // The form as it was loaded, used as the point of comparison. The body can only tell a field the
  // user emptied from one that never had a value by looking at both.
  const stored = businessFormOf(wholesaler);

  it('sends a field the user emptied as null, so that the server clears it', () => {
    // Four fields held a value and were emptied, so each is sent as null. Leaving them out would
    // not tell the server to clear them. The numbers go back as numbers: 1998, not "1998".
    const body = businessUpdateOf({ ...stored, websiteUrl: '', businessPhone: '', panNumber: '', employeeCount: '' }, stored, true);
    expect(body).toEqual({
      businessName: 'Agarwal Textiles',
      businessEmail: 'sales@agarwal.example',
      businessPhone: null,
      businessDescription: 'Sarees from Surat.',
      businessType: 'Manufacturer',
      businessCategory: 1,
      yearEstablished: 1998,
      websiteUrl: null,
      gstNumber: '24ABCDE1234F1Z5',
      panNumber: null,
      employeeCount: null,
      annualTurnover: 250,
    });
  });

  it('leaves out a field that was empty and stays empty', () => {
    const empty = businessFormOf({ id: 3, userRole: 'wholesaler', businessName: 'New', gstNumber: '24ABCDE1234F1Z5' });
    // Nothing was there before and nothing is there now, so the body holds just the two filled
    // fields and no nulls.
    expect(businessUpdateOf(empty, empty, true)).toEqual({ businessName: 'New', gstNumber: '24ABCDE1234F1Z5' });
  });

  it("never sends a retailer's compliance or scale fields, whatever the record holds", () => {
    // The retailer's record does hold a GST number, yet the body omits it: the role decides, not
    // the data.
    const form = businessFormOf(retailer);
    expect(businessUpdateOf({ ...form, businessPhone: '' }, form, false)).toEqual({ businessName: 'Sharma Fashion', businessPhone: null });
  });

  it.each([
    ['a site without a scheme', 'www.sharma.example', 'https://www.sharma.example'],
    ['an http site', 'http://sharma.example/shop', 'http://sharma.example/shop'],
    ['a scheme in capitals', 'HTTPS://Sharma.example', 'https://Sharma.example'],
  ])('saves %s as %p', (_case, typed, sent) => {
    const form = businessFormOf(retailer);
    expect(businessFormProblem({ ...form, websiteUrl: typed }, false)).toBeNull();
    expect(businessUpdateOf({ ...form, websiteUrl: typed }, form, false).websiteUrl).toBe(sent);
  });

  it.each(['javascript:alert(1)', 'ftp://files.example', 'https://shop.example@evil.example', 'exa mple.com'])(
    'refuses to save the web address %p',
    (typed) => {
      expect(businessFormProblem({ ...businessFormOf(retailer), websiteUrl: typed }, false)).toBe('businessEdit.errors.websiteInvalid');
    },
  );

  it('asks for the business name first, then for a wholesaler the GST number', () => {
    const form = businessFormOf(wholesaler);
    // Both fields are missing here, and the business name is the one reported.
    expect(businessFormProblem({ ...form, businessName: '', gstNumber: '' }, true)).toBe('businessEdit.errors.businessNameRequired');
    expect(businessFormProblem({ ...form, gstNumber: '' }, true)).toBe('businessEdit.errors.gstRequired');
    expect(businessFormProblem({ ...businessFormOf(retailer), gstNumber: '' }, false)).toBeNull();
  });

  // An untouched category keeps its stored form, here the string "8", while a newly chosen one
  // goes out as the number 15. Neither is converted.
  it('keeps the chosen category with the type it has', () => {
    const form = businessFormOf({ ...retailer, businessCategory: '8' });
    expect(businessUpdateOf(form, form, false).businessCategory).toBe('8');
    expect(businessUpdateOf({ ...form, businessCategory: 15 }, form, false).businessCategory).toBe(15);
  });
});

describe('numbers typed into the form', () => {
  // Reads from the start and stops at the first character that does not fit: "20x" gives 20, and "
  // +7" gives 7 after the blank and the sign. With no digit at the start the result is null, not
  // NaN or 0.
  it.each([
    ['2012', 2012],
    ['20x', 20],
    [' +7', 7],
    ['-', null],
    ['x20', null],
  ])('the year %p is sent as %p', (typed, year) => {
    expect(leadingInteger(typed)).toBe(year);
  });

  // Only the first decimal point counts, so "1.2.3" ends at 1.2. A digit on either side of the
  // point is enough, but a point alone gives null.
  it.each([
    ['1.5', 1.5],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    ['12.', 12],
    ['.', null],
  ])('the turnover %p is sent as %p', (typed, turnover) => {
    expect(leadingDecimal(typed)).toBe(turnover);
  });

  // The filters work on the text while it is typed: "12a,5" loses the letter and the comma and
  // becomes "125", whereas the turnover may keep its point. The tax numbers are put into capitals.
  it.each([
    ['employeeCount', '12a,5', '125'],
    ['annualTurnover', '1.5 lakh', '1.5'],
    ['gstNumber', '24abcde', '24ABCDE'],
    ['panNumber', 'abcde1234f', 'ABCDE1234F'],
  ] as const)('typing into %s keeps only what belongs there', (field, typed, kept) => {
    expect(FIELD_FILTERS[field]?.(typed)).toBe(kept);
  });
});
