/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';

let server: DemoServer;
const TOKENS = { seller: 'addresses-seller', retailer: 'addresses-retailer' };

// Gujarat (id from the seed) and its first city, Surat.
let place: { countryId: number; stateId: number; cityId: number };

// One server serves the whole file, so addresses made by one test are still there in the next.
// Tests therefore go by the ids they created instead of counting the whole list.
beforeAll(async () => {
  // Maps each token to the id of the user it signs in: the seller is user 1, the retailer user 2.
  server = await startSignedIn({ [TOKENS.seller]: 1, [TOKENS.retailer]: 2 });
  const { states, cities } = server.state.locations;
  const gujarat = states.find((item: { name: string }) => item.name === 'Gujarat');
  const surat = cities.find((item: { name: string }) => item.name === 'Surat');
  place = { countryId: 1, stateId: gujarat.id, cityId: surat.id };
});

afterAll(() => server.stop());

const call = jsonCaller(() => server.apiUrl);

/**
 * `place` is spread when the function is called, so call it only inside a test, after beforeAll
 * has run. This is why the it.each table below lists overrides and not finished addresses.
 * `fields` comes last so that it wins over every default.
 */
const newAddress = (fields: Record<string, unknown> = {}) => ({
  label: 'Godown',
  streetAddress: '12 Ring Road',
  landmark: '',
  pincode: '395002',
  ...place,
  isPrimary: false,
  addressType: 'OFFICE',
  ...fields,
});

describe('address book', () => {
  it('answers seed addresses in snake case with places as records of id and name', async () => {
    const { body } = await call('GET', '/users/addresses', TOKENS.seller);
    expect(body).toContainEqual(
      expect.objectContaining({ id: 10, is_primary: true, city: { id: place.cityId, name: 'Surat' }, country: { id: 1, name: 'India' } }),
    );
  });

  it('stores names and coordinates of the chosen places and keeps one primary address', async () => {
    const created = await call('POST', '/users/addresses', TOKENS.seller, newAddress({ isPrimary: true }));
    expect(created.status).toBe(201);
    // Looks into the server's state because the stored form differs from the answer: places are
    // plain names here, and records of id and name over HTTP. The request sent only ids, so names
    // and coordinates must come from the location data.
    const stored = server.state.users[0].addresses.find((address: { id: number }) => address.id === created.body.id);
    expect(stored).toMatchObject({ city: 'Surat', state: 'Gujarat', country: 'India', latitude: 21.1702, longitude: 72.8311 });

    const list = (await call('GET', '/users/addresses', TOKENS.seller)).body;
    // The list must hold the new id alone, so making an address primary takes the mark off the
    // earlier one.
    expect(list.filter((address: { is_primary: boolean }) => address.is_primary).map((a: { id: number }) => a.id)).toEqual([
      created.body.id,
    ]);

    // Deletes the primary address itself; another one has to take over the mark, or the list would
    // be left with none.
    await call('DELETE', `/users/addresses/${created.body.id}`, TOKENS.seller);
    const after = (await call('GET', '/users/addresses', TOKENS.seller)).body;
    expect(after.filter((address: { is_primary: boolean }) => address.is_primary)).toHaveLength(1);
  });

  it("answers 404 for another user's address on every call", async () => {
    const sellerAddress = 10;
    expect((await call('GET', `/users/addresses/${sellerAddress}`, TOKENS.retailer)).status).toBe(404);
    expect((await call('PUT', `/users/addresses/${sellerAddress}`, TOKENS.retailer, newAddress())).status).toBe(404);
    expect((await call('DELETE', `/users/addresses/${sellerAddress}`, TOKENS.retailer)).status).toBe(404);
    // The owner's read comes last to show that the other user's PUT and DELETE, besides answering
    // 404, did not remove the address.
    expect((await call('GET', `/users/addresses/${sellerAddress}`, TOKENS.seller)).status).toBe(200);
  });

  it('keeps the stored type, label and landmark that an update leaves out', async () => {
    const { body } = await call('POST', '/users/addresses', TOKENS.retailer, newAddress({ addressType: 'HOME', landmark: 'Near the temple' }));
    // Leaves out label, landmark and addressType. The street goes from number 12 to 14, which
    // proves that the update was applied and the three kept values aren't just the result of an
    // ignored call.
    const withoutThem = { streetAddress: '14 Ring Road', pincode: '395002', ...place, isPrimary: false };
    await call('PUT', `/users/addresses/${body.id}`, TOKENS.retailer, withoutThem);
    expect((await call('GET', `/users/addresses/${body.id}`, TOKENS.retailer)).body).toMatchObject({
      label: 'Godown',
      landmark: 'Near the temple',
      address_type: 'HOME',
      street_address: '14 Ring Road',
    });
  });

  // Each row spoils one field of an otherwise valid address. The id 999999 replaces only the city
  // or only the state, so the places no longer fit together.
  it.each([
    ['no street address', { streetAddress: '   ' }],
    ['no pincode', { pincode: '' }],
    ['a city outside the state', { cityId: 999999 }],
    ['a state outside the country', { stateId: 999999 }],
  ])('refuses an address with %s', async (_case, fields) => {
    const { status, body } = await call('POST', '/users/addresses', TOKENS.retailer, newAddress(fields));
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  it('asks for a session', async () => {
    expect((await fetch(`${server.apiUrl}/users/addresses`)).status).toBe(401);
  });
});
