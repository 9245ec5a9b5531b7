/*
 * Pins down the pure checkout helpers with tables of cases. The address cases show which parts are
 * dropped when empty, the request cases how notes are carried, and the enquiry cases how a server
 * answer becomes a count or an error. The selection cases follow the order of precedence from a
 * choice by hand, through the primary address, to the first.
 */
import type { Address } from '../../../services/addressService';
import { enquiriesCreated, NoEnquiryCreatedError } from '../../../services/checkoutService';
import { buildCheckoutRequest, formatAddress, selectedAddress } from '../checkoutRules';

/**
 * A complete address with any field replaced. The overrides are spread last, so an explicit
 * `state: undefined` really removes the state instead of leaving the default one.
 */
const address = (fields: Partial<Address> = {}): Address => ({
  id: 1,
  label: 'Shop',
  is_primary: false,
  street_address: '12 Station Road',
  landmark: 'Near the temple',
  pincode: '400001',
  city: { id: 5, name: 'Pune' },
  state: { id: 9, name: 'Maharashtra' },
  country: { id: 1, name: 'India' },
  ...fields,
});

describe('formatAddress', () => {
  it.each([
    ['every part', address(), '12 Station Road, Pune, Maharashtra, 400001'],
    ['no state', address({ state: undefined }), '12 Station Road, Pune, 400001'],
    ['an empty pincode', address({ pincode: '' }), '12 Station Road, Pune, Maharashtra'],
    ['a city without a name', address({ city: { id: 5, name: '' } }), '12 Station Road, Maharashtra, 400001'],
    ['an empty street', address({ street_address: '' }), ', Pune, Maharashtra, 400001'],
  ])('%s', (_case, value, text) => {
    expect(formatAddress(value)).toBe(text);
  });
});

describe('buildCheckoutRequest', () => {
  it.each([
    ['blank notes are left out', '   \n ', {}],
    ['notes are trimmed', '  Deliver before Diwali  ', { notes: 'Deliver before Diwali' }],
  ])('%s', (_case, notes, extra) => {
    expect(buildCheckoutRequest(address(), notes, 'whatsapp')).toEqual({
      deliveryAddress: '12 Station Road, Pune, Maharashtra, 400001',
      preferredContactMethod: 'whatsapp',
      ...extra,
    });
  });
});

describe('enquiriesCreated', () => {
  // An answer without a total counts as one enquiry; only an explicit zero is the failure tested
  // below.
  it.each([
    [{}, 1],
    [{ totalOrders: 1 }, 1],
    [{ totalOrders: 3 }, 3],
  ])('%j made %i', (answer, count) => {
    expect(enquiriesCreated(answer)).toBe(count);
  });

  it('takes an answer of none made as a failure', () => {
    expect(() => enquiriesCreated({ totalOrders: 0 })).toThrow(NoEnquiryCreatedError);
  });
});

describe('selectedAddress', () => {
  // Two primaries show that the first of them wins, and id 1 is not primary, so choosing it proves
  // that a choice outranks the primary flag.
  const list = [address({ id: 1 }), address({ id: 2, is_primary: true }), address({ id: 3, is_primary: true })];
  it.each([
    ['a choice by hand stays over the primary', list, 1, 1],
    ['a choice by hand is found by its id as text', list, '3', 3],
    ['nothing chosen: the first primary', list, undefined, 2],
    ['a choice no longer saved: the primary', list, 9, 2],
    ['no primary: the first', [address({ id: 4 }), address({ id: 5 })], undefined, 4],
    ['no address: none', [], 1, undefined],
  ])('%s', (_case, addresses, chosen, selected) => {
    expect(selectedAddress(addresses, chosen)?.id).toBe(selected);
  });
});
