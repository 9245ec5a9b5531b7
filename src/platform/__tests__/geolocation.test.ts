/*
 * Checks getCurrentPosition against a mocked expo-location: a recent held position is used first,
 * a new one is requested otherwise, and failures arrive as PositionError with a numeric code. The
 * default is no held position, so a test reaches the new request unless it says otherwise.
 */
import * as Location from 'expo-location';
import { getCurrentPosition, PositionError } from '../geolocation';

// The accuracy numbers matter, since one test expects the 3 of Balanced to be passed on.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;
const REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but not the answers, so the default is set here explicitly.
  lastKnown.mockResolvedValue(null);
});

it('takes a position the platform holds when it is recent enough, else asks for a new one', async () => {
  lastKnown.mockResolvedValueOnce(at(1, 2));
  await expect(getCurrentPosition(REQUEST)).resolves.toEqual({ latitude: 1, longitude: 2 });
  expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
  expect(current).not.toHaveBeenCalled();

  // The held position above was good for one call only, so this request falls through to a new
  // one.
  current.mockResolvedValueOnce(at(3, 4));
  await expect(getCurrentPosition({ ...REQUEST, highAccuracy: false })).resolves.toEqual({ latitude: 3, longitude: 4 });
  expect(current).toHaveBeenCalledWith({ accuracy: 3 });
});

// The codes are those of the browser's geolocation errors: 1 for permission denied, 2 for position
// unavailable. An unknown failure gets 0, which the browser does not use.
it.each([
  ['a browser code', 2, { code: 2, message: 'Position unavailable' }],
  ['Android without permission', 1, { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'no' }],
  ['iOS without permission', 1, { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', message: 'no' }],
  ['location services off', 2, { code: 'ERR_LOCATION_SERVICES_DISABLED', message: 'off' }],
  ['no current position', 2, { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'none' }],
  ['an unknown failure', 0, new Error('boom')],
])('reports %s as position error code %s', async (_case, code, failure) => {
  current.mockRejectedValueOnce(failure);
  // Catching turns the rejection into a value, so class and code can both be checked; a position
  // returned by mistake fails the class check.
  const error = await getCurrentPosition(REQUEST).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(PositionError);
  expect((error as PositionError).code).toBe(code);
});

it('gives up with a time-out when no position comes in time', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the time-out can end the request.
  current.mockReturnValueOnce(new Promise(() => {}));
  // The catch is attached before the clock moves, otherwise the rejection would count as
  // unhandled.
  const outcome = getCurrentPosition(REQUEST).catch((caught: unknown) => caught);
  // The async form lets waiting promise steps run as the fake clock advances.
  await jest.advanceTimersByTimeAsync(15000);
  expect(await outcome).toMatchObject({ code: 3 });
  jest.useRealTimers();
});
