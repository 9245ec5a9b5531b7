/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Seen = { method: string; url: string; authorization?: string; body: unknown };

let server: http.Server;
const seen: Seen[] = [];
// What /users/me answers, as raw text with its content type.
let profileAnswer = { type: 'application/json', text: JSON.stringify({ id: 7, userRole: 'retailer', email: 'a@b.in' }) };

jest.mock('../../platform/deviceOs', () => ({ getOsName: () => 'android' }));

beforeAll(async () => {
  // One server answers everything with status 200. Only the exact address '/api/users/me' gets the
  // replaceable `profileAnswer`; the rest get a fixed record.
  server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk));
    req.on('end', () => {
      // A request without a body is kept as undefined, because JSON.parse would throw on empty
      // text.
      seen.push({ method: req.method ?? '', url: req.url ?? '', authorization: req.headers.authorization, body: text ? JSON.parse(text) : undefined });
      const profile = req.url === '/api/users/me';
      res.writeHead(200, { 'Content-Type': profile ? profileAnswer.type : 'application/json' });
      res.end(profile ? profileAnswer.text : JSON.stringify({ ok: true }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

/**
 * Both modules come from one fresh registry, so a token set through `storage` is the one the
 * requests of `auth` read, and the client is made for the address set in beforeAll.
 */
function load() {
  let modules!: { auth: typeof import('../authService'); storage: typeof import('../storage') };
  jest.isolateModules(() => {
    modules = { auth: require('../authService'), storage: require('../storage') };
  });
  return modules;
}

/**
 * The optional fields are missing in three different ways: lastName is empty, gstNumber is only
 * spaces, and landmark is not there at all. The registration test expects none of them in the
 * body.
 */
const REGISTRATION = {
  role: 'retailer',
  firstName: 'Asha',
  lastName: '',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  businessName: 'Asha Stores',
  gstNumber: '  ',
  businessCategory: 3,
  password: 'secret123',
  countryId: 1,
  stateId: 2,
  cityId: 3,
  streetAddress: 'MG Road',
  pincode: '302001',
  addressType: 'OFFICE',
  refererName: 'Ravi',
  platform: 'ios',
} as const;

// The token stays stored through all four calls, so the first three lack the header because of the
// resource they ask for. The profile call proves that there was a token to send. Each call is
// awaited, which keeps `seen` in the order of the calls.
it('never sends the session to the sign-in resources, but does to the profile', async () => {
  const { auth, storage } = load();
  await storage.setSecureItem('bugehbac.sdlu.ghrsf', 'stored-token');

  await auth.login({ identifier: 'a@b.in', password: 'x' });
  await auth.checkAccountStatus({ email: 'a@b.in' });
  await auth.requestPasswordReset({ email: 'a@b.in' });
  await auth.fetchProfile();

  expect(seen.map((request) => [request.url, request.authorization])).toEqual([
    ['/api/auth/login', undefined],
    ['/api/auth/status', undefined],
    ['/api/auth/password/request-reset', undefined],
    ['/api/users/me', 'Bearer stored-token'],
  ]);
  await storage.deleteSecureItem('bugehbac.sdlu.ghrsf');
});

describe('the profile answer', () => {
  const json = (value: unknown) => ({ type: 'application/json', text: JSON.stringify(value) });
  // `profileAnswer` is shared by the whole file, so it is put back after each test; otherwise a
  // refused answer would still be served to the next one that reads the profile.
  afterEach(() => {
    profileAnswer = json({ id: 7, userRole: 'retailer', email: 'a@b.in' });
  });

  // Every one of these arrives with status 200, so the refusal must come from the body itself. A
  // user needs an id that is a number or text, and a role with more in it than spaces.
  it.each([
    ['an HTML page', { type: 'text/html', text: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['an empty record', json({})],
    ['a list', json([{ id: 7, userRole: 'retailer' }])],
    ['null', json(null)],
    ['a user without a role', json({ id: 7, email: 'a@b.in' })],
    ['a user with an empty role', json({ id: 7, userRole: ' ' })],
    ['a user without an id', json({ userRole: 'retailer' })],
    ['a user with an object for an id', json({ id: {}, userRole: 'retailer' })],
  ])('is refused when it is %s', async (_case, answer) => {
    // The server reads this variable when it answers, so setting it before the call is enough and
    // the server need not be restarted.
    profileAnswer = answer;
    const { auth } = load();
    await expect(auth.fetchProfile()).rejects.toThrow('The server answered the profile without a user');
  });

  it.each([
    ['a numeric id', { id: 7, userRole: 'retailer' }],
    ['a text id', { id: 'u-7', userRole: 'wholesaler' }],
  ])('is the user with %s', async (_case, user) => {
    // The whole record must come back equal, with a text id kept as text and a numeric one as a
    // number.
    profileAnswer = json(user);
    const { auth } = load();
    await expect(auth.fetchProfile()).resolves.toEqual(user);
  });
});

it('registers with the device platform and without empty optional fields', async () => {
  const { auth } = load();
  await auth.register(REGISTRATION);
  const body = seen[0].body as Record<string, unknown>;
  // The form above says 'ios', so 'android' can only come from the mocked getOsName: the device's
  // answer replaces the caller's.
  expect(body.platform).toBe('android');
  expect(body).not.toHaveProperty('lastName');
  expect(body).not.toHaveProperty('gstNumber');
  expect(body).not.toHaveProperty('landmark');
  expect(body).toMatchObject({ refererName: 'Ravi', businessCategory: 3, addressType: 'OFFICE' });
});

it('asks for a password-reset code with only the e-mail and the purpose', async () => {
  const { auth } = load();
  // The cast lets an extra field past the type check, as a wider object could carry one at run
  // time. The service has to pick its fields and not pass its argument on.
  await auth.resendPasswordResetOtp({ email: 'a@b.in', otp: '123456' } as never);
  expect(seen[0]).toMatchObject({ url: '/api/auth/email-otp/send', body: { email: 'a@b.in', purpose: 'password_reset' } });
  // toMatchObject ignores extra keys, so the count is what shows that the otp was left out.
  expect(Object.keys(seen[0].body as object)).toHaveLength(2);
});
