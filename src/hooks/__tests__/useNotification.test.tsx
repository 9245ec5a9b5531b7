/*
 * Mounts the notification provider with a fake push platform and checks two flows: sending the
 * device token to the server, and routing notifications the user opened. Both depend on the
 * signed-in user, which the tests change by altering a shared object and drawing the provider
 * again. The platform mock keeps the listeners it is given, so a test can fire a token refresh or
 * an opened notification itself.
 */
import { act } from '@testing-library/react-native';
import type { PushMessage } from '../../platform/pushMessaging';
import { renderWithProviders, TestProviders } from '../../testing/renderWithProviders';
import { NotificationProvider } from '../useNotification';

/**
 * Read on each render. Changing the user does not redraw anything, so a test must call rerender
 * afterwards for the provider to notice.
 */
const mockAuth: { user: object | null } = { user: null };
jest.mock('../useAuth', () => ({ useAuth: () => mockAuth }));

const mockRegister = jest.fn();
jest.mock('../../services/deviceTokenService', () => ({
  registerDeviceToken: (body: unknown) => mockRegister(body),
}));

const mockRoute = jest.fn();
jest.mock('../../navigation/navigationService', () => ({
  handleNotificationNavigation: (data: unknown) => mockRoute(data),
}));

/**
 * The refresh and opened slots hold the subscribed listeners and go back to undefined on
 * unsubscribing. The other two are answers that a test sets before mounting.
 */
const mockPush = {
  allowed: true,
  refresh: undefined as ((token: string) => void) | undefined,
  opened: undefined as ((message: PushMessage) => void) | undefined,
  launch: null as PushMessage | null,
};
jest.mock('../../platform/pushMessaging', () => ({
  requestPushPermission: async () => mockPush.allowed,
  prepareApnsToken: async () => true,
  getDeviceToken: async () => 'fcm-token',
  getPushPlatform: () => 'ANDROID',
  onDeviceTokenRefresh: (listener: (token: string) => void) => {
    mockPush.refresh = listener;
    return () => (mockPush.refresh = undefined);
  },
  onNotificationOpened: (listener: (message: PushMessage) => void) => {
    mockPush.opened = listener;
    return () => (mockPush.opened = undefined);
  },
  getLaunchNotification: async () => mockPush.launch,
}));

/**
 * Lets the pending promise steps, such as permission, then token, then registration, run and apply
 * their updates.
 */
const flush = () => act(async () => undefined);

/** The holder as the app mounts it; `rerender` draws it again after the signed-in user changed. */
async function mount() {
  const view = await renderWithProviders(<NotificationProvider>{null}</NotificationProvider>);
  return {
    // Uses the query client of the first render, so the redraw changes only what the signed-in
    // user changes.
    rerender: () =>
      view.rerender(
        <TestProviders queryClient={view.queryClient}>
          <NotificationProvider>{null}</NotificationProvider>
        </TestProviders>,
      ),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.user = null;
  mockPush.allowed = true;
  mockPush.launch = null;
  mockRegister.mockResolvedValue({});
});

// First: the notification that launched the app is looked at once per app process.
it('routes the launch notification once, a second after sign-in, however often listeners are set up', async () => {
  // Switched on before mounting, so that the one-second delay is created on the fake clock.
  jest.useFakeTimers();
  mockPush.launch = { data: { type: 'NEW_ENQUIRY' } };
  mockAuth.user = { id: 1 };
  const view = await mount();
  await flush();
  // A new object with the same id, as after a profile reload. It must neither route the launch
  // notification again nor lose the pending one.
  mockAuth.user = { id: 1, firstName: 'reloaded' };
  await view.rerender();
  await flush();

  // The listeners are set up by now but no time has passed; the single call appears once 1000 ms
  // have gone by.
  expect(mockRoute).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(mockRoute).toHaveBeenCalledTimes(1);
  expect(mockRoute).toHaveBeenCalledWith({ type: 'NEW_ENQUIRY' });
  jest.useRealTimers();
});

it('registers once per signed-in session, and again after a new sign-in', async () => {
  const view = await mount();
  expect(mockRegister).not.toHaveBeenCalled();

  mockAuth.user = { id: 1 };
  await view.rerender();
  await flush();
  // The user object changes but the id does not, so the session is the same and the count stays at
  // 1.
  mockAuth.user = { id: 1, firstName: 'reloaded' };
  await view.rerender();
  await flush();
  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(mockRegister).toHaveBeenCalledWith({ device_token: 'fcm-token', platform: 'ANDROID' });

  // Signing out in between ends the session; the next user then brings the second registration.
  mockAuth.user = null;
  await view.rerender();
  mockAuth.user = { id: 2 };
  await view.rerender();
  await flush();
  expect(mockRegister).toHaveBeenCalledTimes(2);
});

it('sends nothing when the permission is refused', async () => {
  mockPush.allowed = false;
  mockAuth.user = { id: 1 };
  await mount();
  await flush();
  expect(mockRegister).not.toHaveBeenCalled();
});

it('sends refreshed tokens and routes a notification opened from the background at once', async () => {
  mockAuth.user = { id: 1 };
  await mount();
  await flush();

  // Fired through optional calls: if no listener were subscribed, nothing would happen and the
  // checks below would fail.
  mockPush.refresh?.('new-token');
  mockPush.opened?.({ data: { screen: 'OrderDetails', orderId: '5' } });

  // Looks at the last call because signing in has already registered 'fcm-token'.
  expect(mockRegister).toHaveBeenLastCalledWith({ device_token: 'new-token', platform: 'ANDROID' });
  // No timer is advanced here: unlike a launch notification, one opened from the background is
  // routed without delay.
  expect(mockRoute).toHaveBeenCalledWith({ screen: 'OrderDetails', orderId: '5' });
});
