import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect, useState as mockUseState } from 'react';
import { Text as MockText } from 'react-native';
import type { ReachabilityState } from '../../platform/networkReachability';
import { ThemeProvider } from '../../theme';
import { AppBootstrap } from '../AppBootstrap';


let mockListener: ((state: ReachabilityState) => void) | undefined;
const mockFetchReachability = jest.fn<Promise<ReachabilityState>, []>();

jest.mock('../../platform/networkReachability', () => ({
  fetchReachability: () => mockFetchReachability(),
  subscribeReachability: (next: (state: ReachabilityState) => void) => {
    mockListener = next;
    return () => undefined;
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
    mockUseEffect(() => {
      mockMounts += 1;
    }, []);
    return <MockText>the app</MockText>;
  },
}));

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function start() {
  const { initI18n } = require('../../i18n') as typeof import('../../i18n');
  await initI18n();
  await render(
    <ThemeProvider>
      <AppBootstrap />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  mockMounts = 0;
  mockListener = undefined;
  mockUpdateChecks.mockClear();
  mockFetchReachability.mockReset();
});

it('started offline: splash while checking, then the no-internet screen, then the app once the connection returns', async () => {
  const first = deferred<ReachabilityState>();
  mockFetchReachability.mockReturnValueOnce(first.promise);
  await start();
  expect(screen.getByText('CHECKING FOR UPDATES...')).toBeTruthy();

  await act(async () => first.resolve(OFFLINE));
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  await act(async () => mockListener?.(ONLINE));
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

  await act(async () => mockListener?.(OFFLINE));
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();

  await act(async () => mockListener?.(ONLINE));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockMounts).toBe(2);
  expect(mockUpdateChecks).toHaveBeenCalledTimes(1);
});

it('keeps the no-internet screen while a retry finds the device still offline', async () => {
  mockFetchReachability.mockResolvedValueOnce(OFFLINE);
  await start();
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
  await act(async () => mockListener?.(OFFLINE));

  mockFetchReachability.mockResolvedValueOnce(ONLINE);
  await fireEvent.press(screen.getByText('Retry'));

  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockUpdateChecks).toHaveBeenCalledTimes(2);
});

it('proceeds to the update check when the first connectivity call fails', async () => {
  mockFetchReachability.mockRejectedValueOnce(new Error('no module'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await start();
  expect(await screen.findByText('the app')).toBeTruthy();
});
