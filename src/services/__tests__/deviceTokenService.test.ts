/*
 * Checks which device a sign-out names when it stops pushes. The service remembers the registered
 * token between calls, so the order of calls in the test is the scenario itself.
 */
import { deactivateDeviceTokens, registerDeviceToken } from '../deviceTokenService';

const mockCalls: { method: string; url: string; body?: unknown; config?: { data?: unknown; headers?: unknown } }[] = [];
jest.mock('../apiClient', () => ({
  apiClient: {
    post: async (url: string, body: unknown) => {
      mockCalls.push({ method: 'post', url, body });
      return { status: 200, data: {} };
    },
    delete: async (url: string, config: { data?: unknown; headers?: unknown }) => {
      mockCalls.push({ method: 'delete', url, config });
      return { status: 200, data: {} };
    },
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

it('stops pushes to this device only once it has registered, and to all devices otherwise', async () => {
  // Has to run before any registration: with no token known, the request carries no data.
  await deactivateDeviceTokens('session-1');
  await registerDeviceToken({ device_token: 'phone-a', platform: 'ANDROID' });
  await deactivateDeviceTokens('session-2');
  // After a sign-out the next one knows of no token until the device registers again.
  await deactivateDeviceTokens('session-3');

  // Each sign-out sends the session token it was given as its own Authorization header. Only the
  // second names phone-a, as that sign-out also makes the service forget the token.
  expect(mockCalls.filter((call) => call.method === 'delete').map((call) => call.config)).toEqual([
    { headers: { Authorization: 'Bearer session-1' }, data: undefined },
    { headers: { Authorization: 'Bearer session-2' }, data: { device_token: 'phone-a' } },
    { headers: { Authorization: 'Bearer session-3' }, data: undefined },
  ]);
});
