import { notifyManager } from '@tanstack/react-query';
import 'react-native-gesture-handler/jestSetup';

// Query updates reach components in the same act as the answer that caused them, not a timer later,
// so what a test sees after an awaited event does not depend on how loaded the machine is.
notifyManager.setScheduler(queueMicrotask);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The device offers no locale unless a test says otherwise: the app's own default language applies.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// expo-video ships no mock; this one keeps every player made, so a test can look at it and drive it.
jest.mock('expo-video', () => require('./src/testing/videoPlayerMock').videoModule());

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { isCrashlyticsCollectionEnabled: true };
  return {
    getCrashlytics: jest.fn(() => instance),
    setUserId: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    log: jest.fn(),
    recordError: jest.fn(),
    crash: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
});

// The device's credential store, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// Diagnostic lines are not part of any test's output; tests that check one spy on it themselves.
jest.spyOn(console, 'log').mockImplementation(() => {});

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  requestPermission: jest.fn(async () => 1),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
}));

// The native digest and random source have no test form; Node's give the same answers.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
  digestStringAsync: jest.fn(async (algorithm: string, data: string) =>
    require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  ),
}));
