/*
 * Runs the real auth provider against mocked services and follows a session through restore,
 * sign-in, profile reload and sign-out. The stored token, the signed-in user, the query cache and
 * the crash-reporting identity have to change together, so most tests check several of them after
 * one action. Failures are injected at single steps to show which of them stop a sign-in or
 * sign-out and which do not. Each test starts with a new query client and no stored token, then
 * waits for the restore to finish before acting.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import { AuthProvider, useAuth } from '../useAuth';

const mockFetchProfile = jest.fn();
const mockLogin = jest.fn();
const mockDeactivate = jest.fn();
const mockLogoutSession = jest.fn();

// The factories wrap the mocks in arrow functions because jest hoists them above the constants;
// the mocks are looked up only when a service is called.
jest.mock('../../services/authService', () => ({
  fetchProfile: () => mockFetchProfile(),
  login: (credentials: unknown) => mockLogin(credentials),
  logoutSession: (token: string) => mockLogoutSession(token),
}));
jest.mock('../../services/deviceTokenService', () => ({
  deactivateDeviceTokens: (token: string) => mockDeactivate(token),
}));

/**
 * Must equal the key the provider itself reads, or the tokens seeded below would not be found and
 * the restore rows would see no session.
 */
const TOKEN_KEY = 'bugehbac.sdlu.ghrsf';
const ASHA = { id: 7, email: 'asha@example.in', userRole: 'retailer' };
const RAVI = { id: 8, email: 'ravi@example.in', userRole: 'wholesaler' };

/**
 * Builds an error shaped like an HTTP client's. failure(401) carries response.status 401, while
 * failure() has no response at all and the code ERR_NETWORK, which stands for a lost connection.
 */
const failure = (status?: number) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    code: status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    response: status ? { status, data: {} } : undefined,
  });

/**
 * Replaced before each test and read by the wrapper at render time, so a test can look into the
 * same cache the provider clears.
 */
let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <AuthProvider>{children}</AuthProvider>
  </QueryClientProvider>
);

/**
 * Waits until the restore is over; a sign-in begun earlier could overlap with it. Returns the live
 * result holder, whose current value must be read again after each act.
 */
async function start() {
  const hook = await renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isInitializing).toBe(false));
  return hook.result;
}

beforeEach(async () => {
  queryClient = createTestQueryClient();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clearing mocks drops their recorded calls but keeps queued one-time answers. The "no token"
  // row queues a profile answer that is not used, and without a reset the next test would receive
  // it.
  mockFetchProfile.mockReset();
  mockLogin.mockReset();
  mockDeactivate.mockReset().mockResolvedValue({});
  mockLogoutSession.mockReset().mockResolvedValue({});
  // The token store outlives a test, so a token left by the previous one would be restored by the
  // next.
  await SecureStore.deleteItemAsync(TOKEN_KEY);
});

describe('restoring the session', () => {
  // Only a 401 proves the token invalid and deletes it. A 500 or a lost connection also leaves
  // nobody signed in, yet keeps the token so that a later start can try again.
  it.each([
    // stored token, profile answer -> user, token kept, profile asked
    ['no token', null, undefined, null, false, false],
    ['valid token', 'tok', ASHA, ASHA, true, true],
    ['token answered 401', 'tok', failure(401), null, false, true],
    ['server error', 'tok', failure(500), null, true, true],
    ['no connection', 'tok', failure(), null, true, true],
  ])('%s', async (_case, token, answer, user, tokenKept, asked) => {
    if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
    // The type of the answer picks the outcome: an Error becomes a rejection, anything else a
    // resolved profile.
    if (answer instanceof Error) mockFetchProfile.mockRejectedValueOnce(answer);
    else mockFetchProfile.mockResolvedValueOnce(answer);

    const result = await start();

    expect(result.current.user).toEqual(user);
    expect(mockFetchProfile).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(!!(await SecureStore.getItemAsync(TOKEN_KEY))).toBe(tokenKept);
  });

  it('names the restored user to crash reporting, and nobody when the restore fails', async () => {
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok');
    mockFetchProfile.mockResolvedValueOnce(ASHA);
    await start();
    expect(crashlytics.setUserId).toHaveBeenCalledWith(expect.anything(), '7');

    // The token is still stored from the first restore, so the second start asks for the profile
    // again. Clearing the recorded calls makes the last check count that second start alone.
    jest.clearAllMocks();
    mockFetchProfile.mockRejectedValueOnce(failure(500));
    await start();
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
  });
});

describe('signing in and out', () => {
  it('stores the token, then forgets token, crash-reporting user and push registration at sign-out', async () => {
    const result = await start();
    mockLogin.mockResolvedValueOnce({ accessToken: 'fresh', user: RAVI });

    // The password has an inner and a trailing space on purpose: it must reach the service
    // unchanged, not trimmed.
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'pass word ' }));
    expect(mockLogin).toHaveBeenCalledWith({ identifier: 'ravi@example.in', password: 'pass word ' });
    expect(result.current.user).toEqual(RAVI);
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('fresh');

    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    // The registration is removed with the token of the ended session, so the token has to be read
    // before it is deleted from the store.
    expect(mockDeactivate).toHaveBeenCalledWith('fresh');
    // One call per step: '8' at sign-in (the numeric id as text), then an empty string at
    // sign-out, which takes the user off later crash reports.
    expect(jest.mocked(crashlytics.setUserId).mock.calls.map(([, id]) => id)).toEqual(['8', '']);
    expect(jest.mocked(crashlytics.setAttributes).mock.calls.at(-1)?.[1]).toEqual({ email: '', userRole: '' });
  });

  it('forgets every loaded answer at sign-out and at a sign-in as another account', async () => {
    const result = await start();
    const mine = ['directory', 'mine'];
    mockLogin.mockResolvedValueOnce({ accessToken: 'first', user: ASHA }).mockResolvedValueOnce({ accessToken: 'second', user: RAVI });

    await act(() => result.current.login({ identifier: 'asha@example.in', password: 'secret' }));
    // Stands for an answer loaded while the first account was signed in.
    queryClient.setQueryData(mine, ['Asha Textiles']);
    await act(() => result.current.logout());
    expect(queryClient.getQueryData(mine)).toBeUndefined();

    // An answer that lands in the cache between two sessions is not shown to the next account either.
    queryClient.setQueryData(mine, ['stray']);
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'secret' }));
    expect(queryClient.getQueryData(mine)).toBeUndefined();
    // The whole cache must be empty, not just the one key, since other entries would also belong
    // to the earlier account.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('passes a refused sign-in on and stores nothing', async () => {
    const result = await start();
    const refusal = failure(401);
    mockLogin.mockRejectedValueOnce(refusal);

    await act(async () => {
      // The rejection is awaited inside act so the resulting state updates are applied before the
      // checks. toBe demands the very same error object, so callers can still read its status.
      await expect(result.current.login({ identifier: 'x@y.in', password: 'wrongpass' })).rejects.toBe(refusal);
    });

    expect(result.current.isAuthenticating).toBe(false);
    expect(result.current.user).toBeNull();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  });

  it('refuses a sign-in answer without a session', async () => {
    const result = await start();
    // The answer has a user but no accessToken. Accepting it would show someone as signed in with
    // nothing to restore at the next start.
    mockLogin.mockResolvedValueOnce({ user: RAVI });

    await act(async () => {
      await expect(result.current.login({ identifier: 'ravi@example.in', password: 'password1' })).rejects.toThrow(
        'without a session',
      );
    });
    expect(result.current.user).toBeNull();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  });

  it('signs out even when the push registration cannot be removed', async () => {
    const result = await start();
    mockLogin.mockResolvedValueOnce({ accessToken: 'fresh', user: RAVI });
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'password1' }));
    // Queued after sign-in so that it hits the removal started by the sign-out.
    mockDeactivate.mockRejectedValueOnce(failure());

    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    // The server session still ends, with the token the device held.
    await waitFor(() => expect(mockLogoutSession).toHaveBeenCalledWith('fresh'));
  });

  it('ends the server session after the push registration is removed, without waiting for either', async () => {
    const result = await start();
    mockLogin.mockResolvedValueOnce({ accessToken: 'fresh', user: RAVI });
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'password1' }));
    let finishDeactivation!: () => void;
    // Keeps the removal pending until the test finishes it. The resolver is assigned synchronously
    // by the Promise constructor, which is why the definite assignment holds.
    mockDeactivate.mockReturnValueOnce(new Promise<void>((resolve) => (finishDeactivation = resolve)));
    mockLogoutSession.mockRejectedValueOnce(failure(500));

    // This returns although the removal is still pending, which shows that the user does not wait
    // on the network. The server session must not end yet, because the removal is sent with that
    // session's token.
    await act(() => result.current.logout());
    expect(result.current.user).toBeNull();
    expect(mockLogoutSession).not.toHaveBeenCalled();

    await act(async () => finishDeactivation());
    expect(mockLogoutSession).toHaveBeenCalledWith('fresh');
    // A failed server sign-out is only logged: the device is signed out all the same.
    expect(result.current.user).toBeNull();
  });

  it('stays signed in and reports the failure when the token cannot be deleted', async () => {
    const result = await start();
    mockLogin.mockResolvedValueOnce({ accessToken: 'fresh', user: RAVI });
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'password1' }));
    // Fails only the next deletion, the one made by the sign-out. While the token is still stored,
    // clearing the user would be misleading: the next start would sign the same person in again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('keychain locked');
    });
    expect(result.current.user).toEqual(RAVI);
  });

  it('drops a profile reload that answers after sign-out', async () => {
    const result = await start();
    mockLogin.mockResolvedValueOnce({ accessToken: 'fresh', user: RAVI });
    await act(() => result.current.login({ identifier: 'ravi@example.in', password: 'password1' }));

    let answer!: (user: unknown) => void;
    mockFetchProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let reload!: Promise<void>;
    // The reload is started but not awaited here. Its answer is given only after the sign-out, so
    // awaiting it now would hang.
    await act(async () => {
      reload = result.current.refreshProfile();
    });
    await act(() => result.current.logout());
    await act(async () => {
      // The answer is for the account that just left. If it were applied, the user would become
      // RAVI again after the sign-out.
      answer({ ...RAVI, firstName: 'Late' });
      await reload;
    });

    expect(result.current.user).toBeNull();
  });
});

it('refuses to be used outside its holder', async () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useAuth())).rejects.toThrow('useAuth must be used within AuthProvider');
});
