/*
 * Checks which Android permissions the app needs at each API level, then how the guard turns the
 * answers into either the app or the permission screen. The platform modules are replaced by mocks
 * driven through shared variables: the API level, the set of granted permissions and the
 * foreground listener. Tests change the grants and then fire the listener, just as a user would
 * change them in the settings and come back. The variables are reset before each test, so no grant
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { GrantAnswer, RuntimePermission } from '../../platform/runtimePermissions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PermissionGuard } from '../PermissionGuard';
import { permissionsToRequest, requirementsMet } from '../permissionSet';

/**
 * The mock prefix lets the hoisted jest.mock factories below refer to these variables. A null
 * level stands for a platform other than Android.
 */
let mockApiLevel: number | null = 33;
let mockGranted = new Set<string>();
let mockForeground: (() => void) | undefined;
const mockCheck = jest.fn(async (permissions: readonly string[]) =>
  Object.fromEntries(permissions.map((permission) => [permission, mockGranted.has(permission)])),
);
const mockRequest = jest.fn<Promise<Record<string, GrantAnswer>>, [readonly string[]]>();
const mockOpenSettings = jest.fn(async () => undefined);

jest.mock('../../platform/runtimePermissions', () => ({
  // The wrapper functions look up the variable or mock when they are called, by which time this
  // module has initialised it. Naming the mocks directly would read them when the factory runs.
  getAndroidApiLevel: () => mockApiLevel,
  checkPermissions: (permissions: readonly string[]) => mockCheck(permissions),
  requestPermissions: (permissions: readonly string[]) => mockRequest(permissions),
  openAppSettings: () => mockOpenSettings(),
}));
jest.mock('../../platform/appLifecycle', () => ({
  onAppActive: (listener: () => void) => {
    mockForeground = listener;
    // Unsubscribing empties the slot, so a later mockForeground?.() does nothing.
    return () => (mockForeground = undefined);
  },
}));

const P = (name: string) => `android.permission.${name}` as RuntimePermission;
const BASE = ['CAMERA', 'ACCESS_FINE_LOCATION'];
const MEDIA = ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'];

beforeEach(() => {
  mockApiLevel = 33;
  mockGranted = new Set();
  mockForeground = undefined;
  // mockClear keeps the implementation that answers from mockGranted, while mockReset also drops
  // any answer still queued on mockRequest.
  mockCheck.mockClear();
  mockRequest.mockReset();
});

describe('what Android must grant', () => {
  // The cases turn on small differences. Access to chosen photos is enough at 34 but not at 33,
  // images without videos are not enough at 34, approximate location does not stand in for the
  // precise one, and writing to storage is needed at 28 but not at 30.
  it.each([
    // API level, granted -> app opens
    [33, [...BASE, ...MEDIA, 'POST_NOTIFICATIONS'], true],
    [33, [...BASE, ...MEDIA], false],
    [33, [...BASE, 'READ_MEDIA_VISUAL_USER_SELECTED', 'POST_NOTIFICATIONS'], false],
    [34, [...BASE, 'READ_MEDIA_VISUAL_USER_SELECTED', 'POST_NOTIFICATIONS'], true],
    [34, [...BASE, 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS'], false],
    [35, [...BASE, ...MEDIA, 'POST_NOTIFICATIONS'], true],
    [33, ['CAMERA', 'ACCESS_COARSE_LOCATION', ...MEDIA, 'POST_NOTIFICATIONS'], false],
    [30, [...BASE, 'READ_EXTERNAL_STORAGE'], true],
    [29, ['CAMERA', 'READ_EXTERNAL_STORAGE'], false],
    [28, [...BASE, 'READ_EXTERNAL_STORAGE'], false],
    [28, [...BASE, 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'], true],
  ])('API %i with %j granted: opens %s', (apiLevel, granted, opens) => {
    const set = new Set(granted.map(P));
    expect(requirementsMet(apiLevel, (permission) => set.has(permission))).toBe(opens);
  });

  // The app asks for more than it needs: approximate location is in each request here, though no
  // opening case above includes it.
  it.each([
    [34, [...BASE, 'ACCESS_COARSE_LOCATION', ...MEDIA, 'READ_MEDIA_VISUAL_USER_SELECTED', 'POST_NOTIFICATIONS']],
    [33, [...BASE, 'ACCESS_COARSE_LOCATION', ...MEDIA, 'POST_NOTIFICATIONS']],
    [30, [...BASE, 'ACCESS_COARSE_LOCATION', 'READ_EXTERNAL_STORAGE']],
    [28, [...BASE, 'ACCESS_COARSE_LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  ])('API %i asks for %j', (apiLevel, asked) => {
    // Sorting both sides leaves the order of the request free, while a missing, extra or repeated
    // permission still fails.
    expect([...permissionsToRequest(apiLevel)].sort()).toEqual(asked.map(P).sort());
  });
});

describe('permission guard', () => {
  // The effect in App has an empty dependency list, so this counts mounts and not renders. That is
  // how a test tells an app that was rebuilt from one that stayed.
  let mounts = 0;
  function App() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>the app</Text>;
  }

  async function guard() {
    mounts = 0;
    await renderWithProviders(
      <PermissionGuard>
        <App />
      </PermissionGuard>,
    );
  }

  const grantAll = () => {
    mockGranted = new Set([...BASE, ...MEDIA, 'POST_NOTIFICATIONS'].map(P));
  };
  // Builds a reply for each permission requested at that level: the named ones get 'denied', the
  // rest get answer. For example, answers(33, 'granted', 'POST_NOTIFICATIONS') grants all but
  // notifications.
  const answers = (apiLevel: number, answer: GrantAnswer, ...denied: string[]) =>
    Object.fromEntries(
      permissionsToRequest(apiLevel).map((permission) => [permission, denied.map(P).includes(permission) ? 'denied' : answer]),
    );

  it('lets iOS and the browser straight through without asking anything', async () => {
    mockApiLevel = null;
    await guard();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it('shows nothing until the first check answers, then the app when all is granted', async () => {
    grantAll();
    let answer!: () => void;
    mockCheck.mockImplementationOnce(
      (permissions) =>
        new Promise((resolve) => {
          // The check stays pending until the test calls answer(), which leaves a moment to see
          // that nothing is drawn yet.
          answer = () => resolve(Object.fromEntries(permissions.map((permission) => [permission, true])));
        }),
    );
    await guard();
    expect(screen.toJSON()).toBeNull();

    await act(async () => answer());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it.each([
    ['every answer granted', 33, answers(33, 'granted'), true],
    ['notifications denied', 33, answers(33, 'granted', 'POST_NOTIFICATIONS'), false],
    ['only the approximate location', 33, answers(33, 'granted', 'ACCESS_FINE_LOCATION'), false],
    ['all denied for good', 33, answers(33, 'never_ask_again'), false],
    ['chosen photos only on Android 14', 34, answers(34, 'granted', ...MEDIA), true],
  ])('after the grant button with %s (API %i)', async (_case, apiLevel, granted, opens) => {
    mockApiLevel = apiLevel;
    await guard();
    expect(screen.getByText('Permissions Required')).toBeTruthy();
    mockRequest.mockResolvedValueOnce(granted);

    await fireEvent.press(screen.getByText('Grant Permissions'));
    // The system keeps what was granted; coming back to the foreground must agree with the answers.
    mockGranted = new Set(Object.keys(granted).filter((permission) => granted[permission] === 'granted'));
    await act(async () => mockForeground?.());

    expect(screen.queryByText('the app') !== null).toBe(opens);
    expect(screen.queryByText('Permissions Required') !== null).toBe(!opens);
  });

  it('takes the app down when a permission is turned off, and builds it afresh once granted again', async () => {
    grantAll();
    await guard();
    expect(mounts).toBe(1);

    mockGranted.delete(P('CAMERA'));
    await act(async () => mockForeground?.());
    expect(screen.queryByText('the app')).toBeNull();

    await fireEvent.press(screen.getByText('Open Settings'));
    expect(mockOpenSettings).toHaveBeenCalled();
    grantAll();
    await act(async () => mockForeground?.());
    expect(screen.getByText('the app')).toBeTruthy();
    // A second mount shows that the old tree was removed, so component state from before the loss
    // of the permission is not carried over.
    expect(mounts).toBe(2);
  });

  it('blocks when the check fails, and stays put when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A rejected check tells nothing about the grants, so the guard must show the permission
    // screen and not the app.
    mockCheck.mockRejectedValueOnce(new Error('no activity'));
    await guard();
    expect(screen.getByText('Permissions Required')).toBeTruthy();

    mockRequest.mockRejectedValueOnce(new Error('busy'));
    await fireEvent.press(screen.getByText('Grant Permissions'));
    expect(screen.getByText('Permissions Required')).toBeTruthy();
    expect(warn.mock.calls.map(([line, error]) => [line, error])).toEqual([
      ['[permissions] Failed to check permissions:', { message: 'no activity' }],
      ['[permissions] Failed to request permissions:', { message: 'busy' }],
    ]);
    warn.mockRestore();
  });
});
