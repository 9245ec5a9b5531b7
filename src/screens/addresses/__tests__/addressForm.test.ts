/*
 * Checks the pure rules behind the address form and the address card, without rendering anything.
 * Most cases are table rows that lay a small change over a complete form or stored address and
 * compare the result. The saved-body cases run a stored address through formFromAddress and then
 * toAddressInput, so they cover the whole way from loading to saving.
 */
import type { Address } from '../../../services/addressService';
import { choosePlace, EMPTY_ADDRESS_FORM, formFromAddress, hasRequiredFields, toAddressInput, type AddressForm } from '../addressForm';
import { addressIcon, placeLine } from '../addressLines';

/**
 * Label and landmark stay empty and the type comes from the empty form, so this doubles as a newly
 * typed address.
 */
const filled: AddressForm = {
  ...EMPTY_ADDRESS_FORM,
  streetAddress: '4 MG Road',
  pincode: '302001',
  countryId: 1,
  countryName: 'India',
  stateId: 2,
  stateName: 'Rajasthan',
  cityId: 3,
  cityName: 'Jaipur',
};

/**
 * The type is HOME, unlike the default of the empty form, so an edit that fell back to the default
 * would be noticed.
 */
const stored: Address = {
  id: 7,
  label: 'Shop',
  address_type: 'HOME',
  is_primary: true,
  street_address: '4 MG Road',
  pincode: '302001',
  city: { id: 3, name: 'Jaipur' },
  state: { id: 2, name: 'Rajasthan' },
  country: { id: 1, name: 'India' },
};

describe('required fields', () => {
  // Required means not equal to the empty string. Blanks therefore pass, and so does a city id of
  // 0, which a truthiness test would refuse.
  it.each<[string, Partial<AddressForm>, boolean]>([
    ['all five filled, label and landmark empty', {}, true],
    ['a street address of blanks', { streetAddress: '   ' }, true],
    ['a pincode of blanks', { pincode: '  ' }, true],
    ['no street address', { streetAddress: '' }, false],
    ['no pincode', { pincode: '' }, false],
    ['no country', { countryId: '' }, false],
    ['no state', { stateId: '' }, false],
    ['no city', { cityId: '', cityName: '' }, false],
    ['a city id of 0', { cityId: 0 }, true],
  ])('%s', (_case, change, complete) => {
    expect(hasRequiredFields({ ...filled, ...change })).toBe(complete);
  });
});

describe('choosing places', () => {
  it.each<[string, 'country' | 'state' | 'city', Partial<AddressForm>]>([
    ['a country clears state and city', 'country', { countryId: 9, countryName: 'Nepal', stateId: '', stateName: '', cityId: '', cityName: '' }],
    ['a state clears the city only', 'state', { stateId: 9, stateName: 'Nepal', cityId: '', cityName: '' }],
    ['a city changes only itself', 'city', { cityId: 9, cityName: 'Nepal' }],
  ])('%s', (_case, kind, expected) => {
    // Compares the whole form, so a field that should have stayed untouched is checked as well as
    // the changed ones.
    expect(choosePlace(filled, kind, 9, 'Nepal')).toEqual({ ...filled, ...expected });
  });

  it('takes an empty name when the item has none', () => {
    expect(choosePlace(filled, 'city', 9, undefined)).toMatchObject({ cityId: 9, cityName: '' });
  });
});

describe('the saved body', () => {
  it('a new address is an office and sends all nine fields, never the names', () => {
    // Exact comparison: a leftover countryName of 'India' in the body would fail it.
    expect(toAddressInput(filled)).toEqual({
      label: '',
      streetAddress: '4 MG Road',
      landmark: '',
      pincode: '302001',
      countryId: 1,
      stateId: 2,
      cityId: 3,
      isPrimary: false,
      addressType: 'OFFICE',
    });
  });

  // A missing city becomes '' in the form and undefined in the body, so the empty string used by
  // the form does not reach the save.
  it.each<[string, Partial<Address>, Partial<ReturnType<typeof toAddressInput>>]>([
    ['keeps a type other than office', {}, { addressType: 'HOME', isPrimary: true, label: 'Shop' }],
    ['saves a missing landmark as empty', { landmark: undefined }, { landmark: '' }],
    ['leaves out a type the stored address lacked', { address_type: undefined }, { addressType: undefined }],
    ['leaves out a place the stored address lacked', { city: undefined }, { cityId: undefined }],
  ])('an edited address %s', (_case, change, expected) => {
    expect(toAddressInput(formFromAddress({ ...stored, ...change }))).toMatchObject(expected);
  });
});

describe('card lines', () => {
  // Separators stay when a part is missing: without a state the line keeps two spaces before the
  // dash, 'Jaipur,  - 302001'.
  it.each<[string, Partial<Address>, string, 'business' | 'home']>([
    ['a full address', { address_type: 'OFFICE' }, 'Jaipur, Rajasthan - 302001', 'business'],
    ['no city', { city: undefined }, ', Rajasthan - 302001', 'home'],
    ['no type and no state', { address_type: undefined, state: undefined }, 'Jaipur,  - 302001', 'home'],
  ])('%s', (_case, change, line, icon) => {
    const address = { ...stored, ...change };
    expect([placeLine(address), addressIcon(address)]).toEqual([line, icon]);
  });
});
