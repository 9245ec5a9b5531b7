/**
 * @jest-environment node
 */
import { startDemoServer } from '..';

/**
 * Checks how long a sign-in lasts and what signing out ends, using tokens from the real login
 * endpoint and a clock the cases can move. Push registrations are checked separately in the
 * server's state, as they are removed through an endpoint of their own.
 */
type Server = Awaited<ReturnType<typeof startDemoServer>>;

let server: Server;
let now: number;
const DAY_MS = 24 * 60 * 60_000;

beforeEach(async () => {
  now = Date.parse('2027-01-10T10:00:00Z');
  server = await startDemoServer({ clock: () => now });
});

afterEach(() => server.stop());

/**
 * Gives back only the status. Without a token no Authorization header is sent, and without a body
 * none is sent, which the last sign-out case relies on.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status;
}

/**
 * Each call logs in the same account again and yields a separate session, so one can be ended
 * while another continues.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${server.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'retailer@kalvanto.demo', password: 'Demo@1234' }),
  });
  return (await response.json()).accessToken;
}

it('ends a session at sign-out: its token is refused afterwards, another session goes on', async () => {
  const phone = await signIn();
  const tablet = await signIn();
  expect(await call('POST', '/auth/logout', phone)).toBe(200);
  expect(await call('GET', '/users/me', phone)).toBe(401);
  expect(await call('POST', '/auth/logout', phone)).toBe(401);
  expect(await call('GET', '/users/me', tablet)).toBe(200);
});

it('lets a session expire after 30 days', async () => {
  const token = await signIn();
  // The limit is exact: one millisecond before 30 days the token still works, at 30 days it is
  // refused.
  now += 30 * DAY_MS - 1;
  expect(await call('GET', '/users/me', token)).toBe(200);
  now += 1;
  expect(await call('GET', '/users/me', token)).toBe(401);
});

it('stops pushes to the one device named at sign-out, or to every device of the user when none is', async () => {
  const token = await signIn();
  for (const device of ['phone-a', 'phone-b', 'phone-c']) {
    expect(await call('POST', '/notifications/device-token', token, { device_token: device, platform: 'ANDROID' })).toBe(200);
  }
  const active = () =>
    server.state.deviceTokens.filter((entry: { active: boolean }) => entry.active).map((entry: { token: string }) => entry.token);

  expect(await call('DELETE', '/notifications/device-token', token, { device_token: 'phone-b' })).toBe(200);
  expect(active()).toEqual(expect.arrayContaining(['phone-a', 'phone-c']));
  expect(active()).not.toContain('phone-b');

  expect(await call('DELETE', '/notifications/device-token', token)).toBe(200);
  // Two separate checks, because a single negated one for both devices would pass with just one of
  // them gone.
  expect(active()).not.toEqual(expect.arrayContaining(['phone-a']));
  expect(active()).not.toEqual(expect.arrayContaining(['phone-c']));
});
