/**
 * @jest-environment node
 */
import { startDemoServer } from '..';
import { approveAccount } from '../accounts';

type Server = Awaited<ReturnType<typeof startDemoServer>>;

let server: Server;
let lines: string[];
/**
 * The server's clock reads this variable on each call, so a test moves time forward by adding
 * milliseconds to it instead of waiting.
 */
let now: number;

beforeEach(async () => {
  lines = [];
  now = Date.parse('2027-01-10T10:00:00Z');
  server = await startDemoServer({ log: (line: string) => lines.push(line), clock: () => now });
});

afterEach(() => server.stop());

/**
 * Returns the raw text beside the parsed body so that tests can search the whole answer for a code
 * that must not be in it. An empty answer gives an undefined body, since JSON.parse would throw on
 * it.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, text };
}

/**
 * Reads the code from the server's state, as the answers don't carry it. Codes are filed under the
 * trimmed, lower-case address; any other spelling finds no entry and throws.
 */
const codeFor = (email: string): string => server.state.otps.get(email).code;
/**
 * Hands back the whole answer and doesn't throw on a refusal, because many tests look at the
 * status or the error code.
 */
const signIn = (email: string, password: string) => post('/auth/login', { identifier: email, password });

/**
 * Builds a valid registration from the seed: the state is picked within the country and the city
 * within the state, since places that don't belong together are refused. A category without an
 * `is_active` flag counts as active. Overrides in `fields` win.
 */
function registration(fields: Record<string, unknown> = {}) {
  const { countries, states, cities } = server.state.locations;
  const country = countries[0];
  const region = states.find((item) => item.countryId === country.id);
  const city = cities.find((item) => item.stateId === region.id);
  const category = server.state.categories.find((item) => item.is_active !== false);
  return {
    role: 'retailer',
    firstName: 'Asha',
    email: 'asha@example.in',
    mobileNumber: '9876543210',
    businessName: 'Asha Stores',
    businessCategory: category.id,
    password: 'secret123',
    countryId: country.id,
    stateId: region.id,
    cityId: city.id,
    streetAddress: 'MG Road',
    pincode: '302001',
    addressType: 'OFFICE',
    platform: 'android',
    ...fields,
  };
}

describe('registration to approval', () => {
  it('starts unverified, becomes pending once the code is accepted, and signs in once approved', async () => {
    const registered = await post('/auth/register', registration({ email: ' Asha@Example.IN ' }));
    expect(registered.status).toBe(201);
    expect(registered.body.message).toEqual(expect.any(String));

    const code = codeFor('asha@example.in');
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(registered.text).not.toContain(code);
    // The log is where the code comes out, on one line with the address it belongs to. The
    // password must not show up in any line.
    expect(lines.some((line) => line.includes('asha@example.in') && line.includes(code))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret123');

    expect((await signIn('asha@example.in', 'secret123')).body.code).toBe('EMAIL_NOT_VERIFIED');
    // Picks a guess that is sure to differ: if the real code happens to be '000000', '111111' is
    // sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code: wrong })).status).toBe(400);
    const verified = await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code });
    expect(verified.status).toBe(200);
    // The same code a second time gets 400, as the first success used it up.
    expect((await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code })).status).toBe(400);

    // The refusal changes with the account's progress: EMAIL_NOT_VERIFIED before the code,
    // ACCOUNT_PENDING_APPROVAL after it, and 200 only once the account is approved.
    expect((await signIn('asha@example.in', 'secret123')).body.code).toBe('ACCOUNT_PENDING_APPROVAL');
    expect((await post('/auth/status', { email: 'asha@example.in' })).body).toEqual({ status: 'pending' });

    // Approval is done directly on the server's state, not through a request.
    approveAccount(server.state, 'asha@example.in');
    const signedIn = await signIn('asha@example.in', 'secret123');
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.user).toMatchObject({ email: 'asha@example.in', userRole: 'retailer', businessName: 'Asha Stores' });
    expect(signedIn.body.user).not.toHaveProperty('passwordHash');
  });

  // Each row breaks one rule, some by a narrow margin: 'secret1' has seven characters, and
  // 'asha@example' lacks only the ending after a dot.
  it.each([
    ['an unknown role', { role: 'admin' }],
    ['no first name', { firstName: '  ' }],
    ['a broken e-mail address', { email: 'asha@example' }],
    ['a mobile number with a plus', { mobileNumber: '+919876543210' }],
    ['a short password', { password: 'secret1' }],
    ['an unknown category', { businessCategory: 99999 }],
    ['a city of another state', { cityId: -1 }],
    ['a pincode of eleven characters', { pincode: '12345678901' }],
    ['another address type', { addressType: 'HOME' }],
    ['a landmark that is not text', { landmark: 42 }],
  ])('refuses %s', async (_case, change) => {
    const answer = await post('/auth/register', registration(change));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ statusCode: 400, message: expect.any(String) });
    // A refused registration must not leave a user behind, or the address would be held by an
    // account nobody completed.
    expect(server.state.users.some((user) => user.email === 'asha@example.in')).toBe(false);
  });

  it('refuses a taken address but lets an unverified registration be corrected', async () => {
    // The seed retailer is already verified, so the address is taken for good and answers 409. The
    // unverified one below may be registered again.
    expect((await post('/auth/register', registration({ email: 'retailer@kalvanto.demo' }))).status).toBe(409);

    await post('/auth/register', registration());
    const first = codeFor('asha@example.in');
    const again = await post('/auth/register', registration({ businessName: 'Asha Fabrics', password: 'another123' }));
    expect(again.status).toBe(201);
    // The second registration must replace the first and not stand beside it, so exactly one user
    // has the address.
    expect(server.state.users.filter((user) => user.email === 'asha@example.in')).toHaveLength(1);
    // Two random codes can come out the same. The check on the old code is then skipped, because
    // it would be accepted as the new one and use it up before the real verification.
    const code = codeFor('asha@example.in');
    // The code of the registration it replaced is void.
    if (first !== code) {
      expect((await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code: first })).status).toBe(400);
    }
    await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code });
    approveAccount(server.state, 'asha@example.in');
    // The password is replaced together with the other details: 'secret123' no longer signs in,
    // 'another123' does.
    expect((await signIn('asha@example.in', 'secret123')).status).toBe(401);
    expect((await signIn('asha@example.in', 'another123')).body.user.businessName).toBe('Asha Fabrics');
  });
});

it('lists a new business with its place names and near its city once approved', async () => {
  const { cities } = server.state.locations;
  // Takes the state from the city's own `stateId`, so that the two are sure to match in the
  // registration.
  const surat = cities.find((city: { name: string }) => city.name === 'Surat');
  const region = server.state.locations.states.find((item: { id: number }) => item.id === surat.stateId);
  await post('/auth/register', registration({ role: 'wholesaler', businessName: 'Asha Weaves', stateId: region.id, cityId: surat.id }));
  await post('/auth/email-otp/verify', { email: 'asha@example.in', purpose: 'account_verification', code: codeFor('asha@example.in') });
  approveAccount(server.state, 'asha@example.in');
  const { body } = await signIn('retailer@kalvanto.demo', 'Demo@1234');

  // Searches from Surat's own coordinates. The business gave no coordinates, only its city, so its
  // distance must come out near zero, checked as under 1 km.
  const near = await fetch(
    `${server.apiUrl}/users/wholesalers?page=1&limit=20&sortBy=distance&search=Asha%20Weaves&latitude=${surat.latitude}&longitude=${surat.longitude}`,
    { headers: { Authorization: `Bearer ${body.accessToken}` } },
  );
  const listed = (await near.json()).items;
  expect(listed).toHaveLength(1);
  expect(listed[0]).toMatchObject({ city: 'Surat', distanceKm: expect.any(Number) });
  expect(listed[0].distanceKm).toBeLessThan(1);
});

describe('one-time codes', () => {
  const unverified = 'unverified@kalvanto.demo';
  const send = (fields: Record<string, unknown> = {}) => post('/auth/email-otp/send', { email: unverified, purpose: 'account_verification', ...fields });
  const verify = (code: unknown) => post('/auth/email-otp/verify', { email: unverified, purpose: 'account_verification', code });

  it('tells how long a new code is valid and refuses it once that has passed', async () => {
    const sent = await send();
    expect(sent.body.expiresInMinutes).toBe(10);
    expect(sent.text).not.toContain(codeFor(unverified));
    // Moves the clock by 10 × 60,000 = 600,000 ms, exactly the ten minutes announced. The code
    // must be refused at that very moment, so its end is not part of the valid time.
    now += 10 * 60_000;
    const late = await verify(codeFor(unverified));
    expect(late.status).toBe(400);
    expect(late.body.code).toBe('OTP_EXPIRED');
  });

  it('is used up by a run of wrong guesses', async () => {
    await send();
    const code = codeFor(unverified);
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong guesses are each refused with 400, and then the right code is refused too, so a
    // code can't be found by trying on.
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await verify(wrong)).status).toBe(400);
    expect((await verify(code)).status).toBe(400);
  });

  // Nothing is converted or trimmed: the number 123456 is refused although its digits would do,
  // and so is a code with a leading blank.
  it.each([['12345'], ['12a456'], [123456], [' 123456']])('refuses %p as a code', async (code) => {
    await send();
    expect((await verify(code)).body.message).toBe('The code must be six digits');
  });

  it('refuses an unknown purpose and a code for an address already verified', async () => {
    expect((await send({ purpose: 'login' })).status).toBe(400);
    expect((await send({ email: 'retailer@kalvanto.demo' })).body.code).toBe('EMAIL_ALREADY_VERIFIED');
  });

  // Status and body must match those for a known address, so the answer doesn't tell whether an
  // account exists. The missing entry in `otps` shows that the request was dropped inside the
  // server.
  it('answers a request for an unknown address like any other, without making a code', async () => {
    const known = await post('/auth/password/request-reset', { email: 'retailer@kalvanto.demo' });
    const unknown = await post('/auth/password/request-reset', { email: 'nobody@example.in' });
    expect(unknown).toMatchObject({ status: known.status, body: known.body });
    expect(server.state.otps.has('nobody@example.in')).toBe(false);
  });
});

describe('password reset', () => {
  const email = 'retailer@kalvanto.demo';

  it('sets the new password with the code, once, and ends the sessions of the old one', async () => {
    // Opened before the reset, so that the last check can show the old session being ended.
    const session = (await signIn(email, 'Demo@1234')).body.accessToken;
    // The address is sent with capitals, while the code is looked up in lower case.
    await post('/auth/password/request-reset', { email: 'Retailer@Kalvanto.demo' });
    const code = codeFor(email);
    // A password that is too short must not use up the code, since the next call succeeds with the
    // same one.
    expect((await post('/auth/password/reset', { email, otp: code, newPassword: 'short' })).status).toBe(400);
    // Blanks belong to the password: ' New pass 1 ' is stored as typed and signs in below with its
    // blanks.
    expect((await post('/auth/password/reset', { email, otp: code, newPassword: ' New pass 1 ' })).status).toBe(200);
    expect((await post('/auth/password/reset', { email, otp: code, newPassword: 'Another 2' })).status).toBe(400);

    expect((await signIn(email, 'Demo@1234')).status).toBe(401);
    expect((await signIn(email, ' New pass 1 ')).status).toBe(200);
    const me = await fetch(`${server.apiUrl}/users/me`, { headers: { Authorization: `Bearer ${session}` } });
    expect(me.status).toBe(401);
  });

  // A code counts only for the purpose it was made for. This one is fresh and belongs to the right
  // address, yet it can't reset the password.
  it('does not take a verification code as a reset code', async () => {
    await post('/auth/email-otp/send', { email: 'unverified@kalvanto.demo', purpose: 'account_verification' });
    const code = codeFor('unverified@kalvanto.demo');
    const answer = await post('/auth/password/reset', { email: 'unverified@kalvanto.demo', otp: code, newPassword: 'New pass 1' });
    expect(answer.status).toBe(400);
  });
});
