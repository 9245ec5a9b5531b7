/*
 * Runs the address calls through the real apiClient with its adapter replaced, so requests are
 * built as usual but reach no network. A test puts a body in `answer`, makes a call, then looks at
 * the result or at the request kept in `asked`. Both variables are shared by the tests and reset
 * before each one. Reading covers how loose records are tidied and which answers fail; writing
 * covers the method, path, body and attempt key.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import { createAddress, deleteAddress, getAddress, getAddresses, updateAddress } from '../addressService';
import { BadAnswer } from '../requestFailure';

// What the fake server answers to the next request, and what it was asked.
let answer: unknown;
let asked: InternalAxiosRequestConfig[] = [];

beforeAll(() => {
  // The adapter is the last step of an axios request, so the config kept here already has its body
  // turned into JSON text, which is why a test parses it back. `answer` is read when the request
  // goes out, so it has to be set before the call.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    asked.push(config);
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  asked = [];
  answer = undefined;
});

const stored = {
  id: 7,
  label: 'Shop',
  address_type: 'HOME',
  is_primary: true,
  street_address: '4 MG Road',
  landmark: 'Near the temple',
  pincode: '302001',
  city: { id: 3, name: 'Jaipur' },
  state: { id: 2, name: 'Rajasthan' },
  country: { id: 1, name: 'India' },
};

describe('reading addresses', () => {
  it.each<[string, unknown, unknown]>([
    ['a full address as sent', [stored], [stored]],
    ['entries without an id dropped', [{ label: 'x' }, 'text', stored], [stored]],
    [
      'missing places and landmark left out, wrong types read as empty',
      [{ id: '9', label: 4, is_primary: 'yes', city: 'Jaipur', state: { name: 'Rajasthan' } }],
      [{ id: '9', label: '', is_primary: false, street_address: '', pincode: '', state: { name: 'Rajasthan' } }],
    ],
  ])('%s', async (_case, body, expected) => {
    answer = body;
    await expect(getAddresses()).resolves.toEqual(expected);
  });

  it('fails on an answer that is no list rather than showing no addresses', async () => {
    answer = { items: [stored] };
    await expect(getAddresses()).rejects.toBeInstanceOf(BadAnswer);
  });

  it.each([
    ['a page of HTML', '<html>Bad gateway</html>', 'without a record'],
    ['a record without an id', { label: 'Shop' }, 'without an id'],
  ])('fails on an address answer of %s rather than handing back nothing', async (_case, body, message) => {
    answer = body;
    await expect(getAddress(7)).rejects.toThrow(message);
  });
});

describe('writing addresses', () => {
  const body = { label: '', streetAddress: ' ', pincode: '302001', countryId: 1, stateId: 2, cityId: 3, isPrimary: false };

  it('leaves out of the body what the form does not hold, and sends the attempt key', async () => {
    // JSON leaves out the two undefined fields, so the parsed body must equal `body` exactly. The
    // empty label and the blank street address are sent as they are.
    await createAddress({ ...body, landmark: undefined, addressType: undefined }, 'address-1');
    expect(asked[0]).toMatchObject({ method: 'post', url: '/users/addresses' });
    expect(AxiosHeaders.from(asked[0].headers).get('Idempotency-Key')).toBe('address-1');
    expect(JSON.parse(String(asked[0].data))).toEqual(body);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['reads', () => getAddress('a/../b'), 'get'],
    ['updates', () => updateAddress('a/../b', body), 'put'],
    ['deletes', () => deleteAddress('a/../b'), 'delete'],
  ])('%s an address with its id as one path segment', async (_case, call, method) => {
    answer = stored;
    await call();
    // Put in raw, 'a/../b' would make three segments, and the middle one would be resolved as a
    // step up. With its slashes encoded it stays one segment that no longer climbs.
    expect(asked[0]).toMatchObject({ method, url: '/users/addresses/a%2F..%2Fb' });
  });
});
