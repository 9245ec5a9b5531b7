/*
 * Checks what identifyUser and clearUser pass to the mocked crash reporting module, and that its
 * failures end in a console warning instead of reaching the caller.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { clearUser, identifyUser } from '../crashLogging';

/**
 * Lets pending promise callbacks run first, so the warning for a rejected call is there before it
 * is checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('crash logging user', () => {
  beforeEach(() => jest.clearAllMocks());

  it('names the user, then forgets identifier and attributes at sign-out', () => {
    identifyUser({ id: 7, email: 'asha@example.in', userRole: 'retailer' });
    clearUser();

    // The first argument is skipped. The number 7 goes out as text, and sign-out overwrites
    // identifier and attributes with empty strings under the same keys.
    expect(jest.mocked(crashlytics.setUserId).mock.calls.map(([, id]) => id)).toEqual(['7', '']);
    expect(jest.mocked(crashlytics.setAttributes).mock.calls.map(([, attributes]) => attributes)).toEqual([
      { email: 'asha@example.in', userRole: 'retailer' },
      { email: '', userRole: '' },
    ]);
  });

  it('keeps going when the service fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The two calls fail in different ways, one by a rejected promise and one by throwing at once,
    // and both must be caught.
    jest.mocked(crashlytics.setUserId).mockRejectedValueOnce(new Error('not configured'));
    jest.mocked(crashlytics.setAttributes).mockImplementationOnce(() => {
      throw new Error('no native module');
    });

    expect(() => identifyUser({ id: 'u1', email: null, userRole: 'wholesaler' })).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('[crashlytics] call failed', { message: 'not configured' });
    expect(warn).toHaveBeenCalledWith('[crashlytics] call failed', { message: 'no native module' });
  });
});
