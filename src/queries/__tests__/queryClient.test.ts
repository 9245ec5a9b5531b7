/*
 * Checks the retry rule of the app's query client and the link between the query library and the
 * device's connection and foreground state. The two platform modules are mocked so that each hands
 * its listener to mockAdapters; a test then plays the device by calling that listener and reads
 * onlineManager or focusManager. Those managers are shared by the whole process, so
 * connectQueryManagers is undone after each test.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import type { ReachabilityState } from '../../platform/networkReachability';
import { connectQueryManagers, createQueryClient, isRetryableFailure } from '../queryClient';

/**
 * Jest moves jest.mock calls above this line and lets their factories refer to outer variables
 * when the name starts with mock. The object is read when a subscription is made, by which time it
 * exists.
 */
const mockAdapters = {
  reachability: undefined as ((state: ReachabilityState) => void) | undefined,
  focus: undefined as ((focused: boolean) => void) | undefined,
  stopReachability: jest.fn(),
  stopFocus: jest.fn(),
};
jest.mock('../../platform/networkReachability', () => ({
  subscribeReachability: (listener: (state: ReachabilityState) => void) => {
    mockAdapters.reachability = listener;
    return mockAdapters.stopReachability;
  },
}));
jest.mock('../../platform/appLifecycle', () => ({
  onAppFocusChange: (listener: (focused: boolean) => void) => {
    mockAdapters.focus = listener;
    return mockAdapters.stopFocus;
  },
}));

/**
 * What marks a failure as answered is its response with a status; the two errors below have a code
 * but no response.
 */
const answered = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { code: 'ERR_BAD_RESPONSE', response: { status, data: {} } });
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const timedOut = Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });

describe('which failures are asked again', () => {
  it.each<[string, boolean, unknown]>([
    ['no answer', true, noAnswer],
    ['a time-out', true, timedOut],
    ['500', true, answered(500)],
    ['503', true, answered(503)],
    ['400', false, answered(400)],
    ['401', false, answered(401)],
    ['404', false, answered(404)],
    ['422', false, answered(422)],
  ])('%s is asked again: %s', (_case, retried, error) => {
    expect(isRetryableFailure(error)).toBe(retried);
  });

  it.each([
    ['asks once more after a server fault', answered(503), 2],
    ['gives up at once on a refusal', answered(404), 1],
  ])('the app client %s', async (_case, error, calls) => {
    // The pause before a retry runs on fake time, so the test does not have to sit through it.
    jest.useFakeTimers();
    try {
      const client = createQueryClient();
      const load = jest.fn(async () => {
        throw error;
      });
      // The handler is attached at once and turns the failure into a value, so the promise is
      // never rejected without a handler while time is moved on.
      const settled = client.fetchQuery({ queryKey: ['probe'], queryFn: load }).catch((failure: unknown) => failure);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await settled).toBe(error);
      // The count includes the first attempt: 2 means one retry, 1 means none.
      expect(load).toHaveBeenCalledTimes(calls);
      client.clear();
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the query library follows the app', () => {
  let undo: () => void;
  beforeEach(() => {
    jest.clearAllMocks();
    undo = connectQueryManagers();
  });
  afterEach(() => undo());

  it.each<[ReachabilityState, boolean]>([
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: true }, true],
  ])('reachability %j counts as online: %s', (state, online) => {
    // The opposite reading goes first, so the result must come from the state under test and not
    // from a value left standing. For a row expecting false, the manager is first told true.
    mockAdapters.reachability!({ isConnected: !online, isInternetReachable: !online });
    mockAdapters.reachability!(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('is in the foreground exactly while the app is', () => {
    mockAdapters.focus!(false);
    expect(focusManager.isFocused()).toBe(false);
    mockAdapters.focus!(true);
    expect(focusManager.isFocused()).toBe(true);
  });

  it('stops following on the undo, and a last offline reading does not hold queries back', () => {
    mockAdapters.reachability!({ isConnected: false, isInternetReachable: false });
    mockAdapters.focus!(false);

    undo();

    expect(mockAdapters.stopReachability).toHaveBeenCalledTimes(1);
    expect(mockAdapters.stopFocus).toHaveBeenCalledTimes(1);
    // The last readings said offline and in the background. Without this reset, queries would stay
    // paused with nobody left to report the connection's return.
    expect(onlineManager.isOnline()).toBe(true);
    expect(focusManager.isFocused()).toBe(true);
  });
});
