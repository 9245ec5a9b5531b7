/*
 * Renders the `Profile` tab for a given user and checks its details, its menu by role and
 * platform, and above all the change of the profile photo. That change runs through a chain of
 * mocks: choice dialog, picker, upload, profile update, then a refresh of the signed-in user.
 * Depending on where and how the chain breaks, the screen may first fetch the profile again to
 * learn whether the new photo was stored. The mocked session, platform name and alert are shared
 * objects, so a test sets them before it renders and `beforeEach` restores the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { CurrentUser } from '../../../types/user';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Profile } from '../ProfileTab';

/**
 * `useAuth` returns this same object on every render, so its fields have to be set before the
 * screen is rendered. Changing them later does not cause a render by itself.
 */
const mockAuth: { user: CurrentUser | null; isInitializing: boolean; refreshProfile: jest.Mock } = {
  user: null,
  isInitializing: false,
  refreshProfile: jest.fn(),
};
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => mockAuth }));

const mockNavigate = jest.fn();
// Replaces `useNavigation` alone and keeps the other exports real, so route names can be read from
// `mockNavigate`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * An object, not a plain string, so that a test can switch the platform after the mock is in
 * place: the name is read on each call.
 */
const mockOs = { name: 'android' };
jest.mock('../../../platform/deviceOs', () => ({ getOsName: () => mockOs.name }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockPick = jest.fn();
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickImage: (camera: boolean) => mockPick(camera) } }));

const mockUpload = jest.fn();
jest.mock('../../../services/uploads', () => ({
  ...jest.requireActual('../../../services/uploads'),
  uploadFile: (...args: unknown[]) => mockUpload(...args),
}));
const mockUpdate = jest.fn();
jest.mock('../../../services/profileService', () => ({
  ...jest.requireActual('../../../services/profileService'),
  updateProfile: (update: unknown) => mockUpdate(update),
}));

const mockFetchProfile = jest.fn();
jest.mock('../../../services/authService', () => ({
  ...jest.requireActual('../../../services/authService'),
  fetchProfile: () => mockFetchProfile(),
}));

/**
 * `updatedAt` cannot be parsed on purpose, to show that a bad date gives "Not available" while the
 * valid `created_at` is still formatted.
 */
const seller: CurrentUser = {
  id: 1,
  userRole: 'wholesaler',
  status: 'approved',
  email: 'wholesaler@kalvanto.demo',
  isEmailVerified: true,
  firstName: 'Ramesh',
  lastName: 'Agarwal',
  mobileNumber: '9876543210',
  profilePhotoUrl: '',
  created_at: '2025-04-01T09:30:00.000Z',
  updatedAt: 'not a date',
};

async function show(user: CurrentUser | null = seller) {
  mockAuth.user = user;
  await renderWithProviders(<Profile />);
}

/** The choice dialog, then the pick: presses the dialog's button of that name. */
async function changePhotoFrom(choice: 'Camera' | 'Gallery') {
  await fireEvent.press(await screen.findByRole('button', { name: 'Update Profile Photo' }));
  // Reads the first alert of the test, so this helper works once per test and only before any
  // other alert has been shown.
  const buttons: AlertButton[] = mockAlert.mock.calls[0][2];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Camera', undefined],
    ['Gallery', undefined],
    ['Cancel', 'cancel'],
  ]);
  // The label check above makes sure the button exists. Without it, the optional calls would do
  // nothing and hide a missing choice. `act` lets the pick, upload and update that follow settle
  // before the test looks at the result.
  await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
}

/**
 * Skips the first alert, which is the choice dialog, and leaves what the user is told afterwards.
 */
const alerts = () => mockAlert.mock.calls.slice(1).map(([title, message]) => `${title}: ${message}`);
/**
 * Has no file name, so the upload must supply one: the test of a successful change expects
 * `profile-photo.jpg`. The type is kept as picked.
 */
const photo = { uri: 'file:///me.jpg', type: 'image/png', fileName: undefined };

beforeEach(() => {
  jest.clearAllMocks();
  mockOs.name = 'android';
  mockAuth.isInitializing = false;
  mockAuth.refreshProfile.mockResolvedValue(undefined);
  // Set again before each test because some tests make the update reject for good, and
  // `clearAllMocks` does not undo that.
  mockUpdate.mockResolvedValue(undefined);
});

it('shows who the user is, with initials for a missing photo and "Not available" for a bad date', async () => {
  await show();
  expect(await screen.findByText('RA')).toBeTruthy();
  // The full name appears in two places on the screen, so a query for a single match would throw.
  expect(screen.getAllByText('Ramesh Agarwal')).toHaveLength(2);
  expect(screen.getByText('Wholesaler')).toBeTruthy();
  expect(screen.getByText('Approved')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.getByText('April 1, 2025')).toBeTruthy();
  expect(screen.getByText('Not available')).toBeTruthy();
});

it('offers the menu entries of the role and opens them', async () => {
  await show();
  const entries = ['Modify Business Details', 'Business Gallery', 'Business Posts', 'Manage Addresses', 'Change Password'];
  for (const label of entries) expect(await screen.findByRole('button', { name: label })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Business Gallery' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  expect(mockNavigate.mock.calls).toEqual([['BusinessGallery'], ['EditProfile']]);
});

it('shows the seller-plan entries, but never on iOS', async () => {
  await show();
  expect(await screen.findByRole('button', { name: 'My Subscription' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Purchase History' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Business Posts' })).toBeTruthy();
  // Takes the first screen down before the second is rendered, so the iOS checks cannot find
  // entries left from Android.
  screen.unmount();

  mockOs.name = 'ios';
  await show();
  // Waits for an entry that both platforms have. Checking for absence before the menu is drawn
  // would pass without proving anything.
  await screen.findByRole('button', { name: 'Business Posts' });
  expect(screen.queryByRole('button', { name: 'My Subscription' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Purchase History' })).toBeNull();
});

it('replaces the photo: upload, store its path, reload the user, then tell it', async () => {
  mockPick.mockResolvedValue(photo);
  mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/avatars/me.jpg' });
  await show();
  await changePhotoFrom('Gallery');
  // The argument is the camera flag, so `false` means the photo library.
  expect(mockPick).toHaveBeenCalledWith(false);
  expect(mockUpload).toHaveBeenCalledWith('/upload/profile-photo', { uri: 'file:///me.jpg', type: 'image/png', name: 'profile-photo.jpg' });
  expect(mockUpdate).toHaveBeenCalledWith({ profilePhotoUrl: '/uploads/avatars/me.jpg' });
  expect(mockAuth.refreshProfile).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual(['Success: Profile photo updated successfully']);
});

describe('a photo change that fails', () => {
  const STORED = '/uploads/avatars/me.jpg';
  // What a fresh profile says after an update without a clear answer. The stored path may come
  // back as it was sent or behind a host name, and both must be recognised as the new photo.
  const reloads = {
    'holds the new photo': () => mockFetchProfile.mockResolvedValueOnce({ ...seller, profilePhotoUrl: STORED }),
    'holds the new photo by its full address': () =>
      mockFetchProfile.mockResolvedValueOnce({ ...seller, profilePhotoUrl: `https://cdn.example.in${STORED}` }),
    'holds the old photo': () => mockFetchProfile.mockResolvedValueOnce(seller),
    'is not asked for': () => undefined,
  };
  const CHANGED = 'Success: Profile photo updated successfully';

  // After a refusal the outcome is known, so the profile is not fetched. After a 500, a time-out
  // or a dropped connection the update may have gone through, and the fetched profile decides
  // between the success text and the error.
  it.each<['upload' | 'profile update', WriteFailure, keyof typeof reloads, string]>([
    ['profile update', 'a refusal', 'is not asked for', `Error: ${WRITE_FAILURES['a refusal'].told}`],
    ['profile update', 'a 500', 'holds the new photo', CHANGED],
    ['profile update', 'a time-out', 'holds the new photo', CHANGED],
    ['profile update', 'a 500', 'holds the new photo by its full address', CHANGED],
    ['profile update', 'a dropped connection', 'holds the old photo', `Error: ${WRITE_FAILURES['a dropped connection'].told}`],
    // Without the upload's answer there is no stored path to look for.
    ['upload', 'a time-out', 'is not asked for', `Error: ${WRITE_FAILURES['a time-out'].told}`],
  ])('when the %s meets %s and the reloaded profile %s, tells "%s"', async (step, failure, reload, told) => {
    mockPick.mockResolvedValue(photo);
    if (step === 'upload') mockUpload.mockRejectedValue(WRITE_FAILURES[failure].error());
    else {
      mockUpload.mockResolvedValue({ success: true, filePath: STORED });
      mockUpdate.mockRejectedValue(WRITE_FAILURES[failure].error());
    }
    reloads[reload]();
    await show();
    await changePhotoFrom('Gallery');
    expect(alerts()).toEqual([told]);
    // Guards against needless reads as well as missing ones: exactly one fetch when the outcome is
    // open, none otherwise.
    expect(mockFetchProfile).toHaveBeenCalledTimes(reload === 'is not asked for' ? 0 : 1);
    // The signed-in user is refreshed only when the new photo is known to be stored, including
    // when that came out through the fetch.
    expect(mockAuth.refreshProfile).toHaveBeenCalledTimes(told === CHANGED ? 1 : 0);
  });
});

// The second answer carries a path but says it failed, so a path alone is not enough to go on to
// the profile update.
it.each([
  ['no file path', { success: true }],
  ['a failure flag', { success: false, filePath: '/uploads/avatars/me.jpg' }],
])('takes an upload answer with %s as a failed upload, and stores nothing', async (_case, answer) => {
  mockPick.mockResolvedValue(photo);
  mockUpload.mockResolvedValue(answer);
  await show();
  await changePhotoFrom('Camera');
  expect(mockUpdate).not.toHaveBeenCalled();
  expect(mockAuth.refreshProfile).not.toHaveBeenCalled();
  expect(alerts()).toEqual(['Error: Failed to upload image. Please try again with a smaller image.']);
});

it("tells a failed profile update in the server's words", async () => {
  mockPick.mockResolvedValue(photo);
  mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/avatars/me.jpg' });
  mockUpdate.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: { message: 'Photo refused' } } }));
  await show();
  await changePhotoFrom('Gallery');
  expect(mockAuth.refreshProfile).not.toHaveBeenCalled();
  expect(alerts()).toEqual(['Error: Photo refused']);
});

it('starts no second change while one is uploading, which could finish first and be overwritten', async () => {
  const upload = deferred<unknown>();
  mockPick.mockResolvedValue(photo);
  // Leaves the first change in the middle of its upload, so the second press meets a change still
  // running. No new dialog may open until it ends.
  mockUpload.mockReturnValue(upload.promise);
  await show();
  await changePhotoFrom('Gallery');
  await fireEvent.press(screen.getByRole('button', { name: 'Update Profile Photo' }));
  expect(mockAlert).toHaveBeenCalledTimes(1);
  await act(async () => upload.resolve({ success: true, filePath: '/uploads/avatars/me.jpg' }));
  expect(alerts()).toEqual(['Success: Profile photo updated successfully']);
});

// The lock taken by the first press must be released on both ways out without a photo: cancelling
// the dialog, and choosing a source but picking nothing. Otherwise the button would stay dead.
it.each([
  ['Cancel', undefined],
  ['a cancelled pick', 'Gallery'],
] as const)('asks once for two presses, and after %s asks again', async (_case, choice) => {
  mockPick.mockResolvedValue(undefined);
  await show();
  const button = await screen.findByRole('button', { name: 'Update Profile Photo' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  expect(mockAlert).toHaveBeenCalledTimes(1);
  const buttons: AlertButton[] = mockAlert.mock.calls[0][2];
  // The first case has no `choice`, so it presses "Cancel"; the second presses "Gallery", and the
  // picker then returns nothing.
  await act(async () => buttons.find((each) => each.text === (choice ?? 'Cancel'))?.onPress?.());
  await fireEvent.press(button);
  expect(mockAlert).toHaveBeenCalledTimes(2);
  expect(mockUpload).not.toHaveBeenCalled();
});

it('sends nothing when the pick is cancelled', async () => {
  mockPick.mockResolvedValue(undefined);
  await show();
  await changePhotoFrom('Gallery');
  expect(mockUpload).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
});

it('shows a spinner while the session loads, and the sign-in hint without a user', async () => {
  // A user is set as well, so this shows that the loading state wins over a user already present.
  mockAuth.isInitializing = true;
  await show();
  expect(await screen.findByText('Loading profile...')).toBeTruthy();
  screen.unmount();
  mockAuth.isInitializing = false;
  await show(null);
  expect(await screen.findByText('Unable to load profile. Please log in again.')).toBeTruthy();
});
