import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect, useState as mockUseState } from 'react';
import { Text as MockText } from 'react-native';
import App from '../../../App';
import type { ReachabilityState } from '../../platform/networkReachability';
import { deferred } from '../../testing/deferred';

// The start-up screens and the query library both listen; a change reaches every listener, as on a device.
const mockListeners = new Set<(state: ReachabilityState) => void>();
const mockFetchReachability = jest.fn<Promise<ReachabilityState>, []>();

jest.mock('../../platform/networkReachability', () => ({
  // Looked up at call time: jest.mock is hoisted above the constants, so the factory can't count
  // on the mock existing yet.
  fetchReachability: () => mockFetchReachability(),
  subscribeReachability: (next: (state: ReachabilityState) => void) => {
    mockListeners.add(next);
    // Unsubscribing really removes the listener, so unmounted screens no longer hear events.
    return () => mockListeners.delete(next);
  },
}));

const mockUpdateChecks = jest.fn();
jest.mock('../../hooks/useOTAUpdates', () => ({
  useOTAUpdates: () => {
    const [status, setStatus] = mockUseState('idle');
    return {
      status,
      progress: 0,
      error: null,
      checkAndDownload: async () => {
        mockUpdateChecks();
        // Jumps from "idle" straight to "no-update", which lets AppBootstrap move on to "ready".
        // The status then stays there, so a later update check is counted but doesn't hold the app
        // back.
        setStatus('no-update');
      },
      retry: jest.fn(),
      cancelUpdate: jest.fn(),
    };
  },
}));

let mockMounts = 0;
jest.mock('../ReadyApp', () => ({
  ReadyApp: () => {
    // The empty dependency list counts mounts, not renders, which shows whether the app was
    // rebuilt or merely drawn again.
    mockUseEffect(() => {
      mockMounts += 1;
    }, []);
    return <MockText>the app</MockText>;
  },
}));

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * The async act lets the state changes set off by the listeners finish before the test looks at
 * the screen.
 */
const reach = (state: ReachabilityState) => act(async () => mockListeners.forEach((listener) => listener(state)));

/** The app as its entry point builds it: theme, translations and the query client above the start-up screens. */
async function start() {
  await render(<App />);
}

beforeEach(() => {
  mockMounts = 0;
  mockUpdateChecks.mockClear();
  // A reset, not a clear, so that answers queued but unused by one test don't leak into the next.
  mockFetchReachability.mockReset();
});

it('started offline: splash while checking, then the no-internet screen, then the app once the connection returns', async () => {
  // Left unresolved for now, which holds the app in its first connectivity check long enough to
  // see the splash.
  const first = deferred<ReachabilityState>();
  mockFetchReachability.mockReturnValueOnce(first.promise);
  await start();
  // The splash shows this text during the connectivity check as well, because AppBootstrap passes
  // "checking" before the update check begins.
  expect(await screen.findByText('CHECKING FOR UPDATES...')).toBeTruthy();

  await act(async () => first.resolve(OFFLINE));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  // No new fetch is involved: the event alone makes the app online, and the stage, still
  // "network-check", moves on through its first update check.
  await reach(ONLINE);
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockUpdateChecks).toHaveBeenCalledTimes(1);
});

it('counts a connection with unknown reachability as online', async () => {
  mockFetchReachability.mockResolvedValueOnce({ isConnected: true, isInternetReachable: null });
  await start();
  expect(await screen.findByText('the app')).toBeTruthy();
});

it('replaces the app while offline and rebuilds it when back online, without a new update check', async () => {
  mockFetchReachability.mockResolvedValueOnce(ONLINE);
  await start();
  await screen.findByText('the app');

  // The stage stays "ready" while offline; only the screen in front changes. That is why the
  // return below mounts the app a second time but leaves the update checks at 1.
  await reach(OFFLINE);
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(onlineManager.isOnline()).toBe(false);

  await reach(ONLINE);
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(onlineManager.isOnline()).toBe(true);
  expect(mockMounts).toBe(2);
  expect(mockUpdateChecks).toHaveBeenCalledTimes(1);
});

it('keeps the no-internet screen while a retry finds the device still offline', async () => {
  mockFetchReachability.mockResolvedValueOnce(OFFLINE);
  await start();
  // Queued for the retry, as the start has used up the first answer; together they make the 2
  // calls expected below.
  mockFetchReachability.mockResolvedValueOnce(OFFLINE);

  await fireEvent.press(await screen.findByText('Retry'));

  expect(mockFetchReachability).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(mockUpdateChecks).not.toHaveBeenCalled();
});

it('a successful retry runs the update check again and opens the app', async () => {
  mockFetchReachability.mockResolvedValueOnce(ONLINE);
  await start();
  await screen.findByText('the app');
  await reach(OFFLINE);

  // Here the connection returns through the Retry button, not an event. That path enters
  // "update-check" again, so the count becomes 2 where the event path leaves it at 1.
  mockFetchReachability.mockResolvedValueOnce(ONLINE);
  await fireEvent.press(screen.getByText('Retry'));

  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockUpdateChecks).toHaveBeenCalledTimes(2);
});

it('proceeds to the update check when the first connectivity call fails', async () => {
  // A rejected check must not leave the user on the splash or the no-internet screen.
  mockFetchReachability.mockRejectedValueOnce(new Error('no module'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await start();
  expect(await screen.findByText('the app')).toBeTruthy();
});
