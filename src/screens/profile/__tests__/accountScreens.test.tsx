/*
 * Renders EditProfile and ChangePassword with the session hook, the services and the system alert
 * replaced by mocks, then checks what each screen sends, what it tells the user and when it goes
 * back. The answer of fetchProfile fills the profile form, typed text and button presses drive a
 * save, and the alert mock records title, message and buttons for the test to read. The mocks are
 * shared by the whole module, so their calls are cleared and their usual answers set again before
 * each test. An answer for the first load has to be queued before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChangePassword } from '../ChangePassword';
import { EditProfile } from '../EditProfile';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * that begin with "mock". This one is read when useAuth is called during a render, by which time
 * it has its value.
 */
const mockRefresh = jest.fn();
// The session's copy of the user may be older than the server's; the form reads the server's.
jest.mock('../../../hooks/useAuth', () => ({
  // These names differ from the ones fetchProfile answers with, so a form filled from the session
  // would show "Old" and fail the test that expects "Priya".
  useAuth: () => ({ user: { id: 2, userRole: 'retailer', firstName: 'Old', lastName: 'Name' }, refreshProfile: mockRefresh }),
}));
const mockFetchProfile = jest.fn();
// The arrow function puts off reading mockFetchProfile until the call. The factory can run while
// the screens are being imported, before that constant has been set, so handing the mock over
// directly would fail.
jest.mock('../../../services/authService', () => ({ fetchProfile: () => mockFetchProfile() }));
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => undefined }));

const mockAlert = jest.fn();
// No alert is drawn: the call is only recorded, and no button handler runs until a test calls one,
// as pressOk does.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockApi = { updateProfile: jest.fn(), changePassword: jest.fn() };
jest.mock('../../../services/profileService', () => ({
  updateProfile: (body: unknown) => mockApi.updateProfile(body),
  changePassword: (body: unknown) => mockApi.changePassword(body),
}));

const navigation = { goBack: jest.fn() };
/**
 * Builds a rejection with an HTTP answer attached: status 400 and the server's message under
 * response.data.
 */
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });
/**
 * Keeps title and message and drops the buttons. Comparing the whole list with toEqual also proves
 * that no further alert was shown.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

/**
 * Runs the first button of the latest alert, whose third argument is the button list. It needs an
 * alert with buttons to have been shown; act lets the state updates that follow finish before the
 * test goes on.
 */
async function pressOk() {
  const buttons: AlertButton[] = mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2];
  await act(async () => buttons[0].onPress?.());
}

beforeEach(() => {
  // Forgets the recorded calls but not the answers set on the mocks, which is why the usual
  // answers are set again below. Without that, the mockRejectedValue of one test would still hold
  // in the next.
  jest.clearAllMocks();
  mockRefresh.mockResolvedValue(undefined);
  // There is no mobileNumber here, so the profile form starts with that field empty. The test for
  // required fields depends on this.
  mockFetchProfile.mockResolvedValue({ id: 2, userRole: 'retailer', firstName: 'Priya', lastName: 'Sharma' });
  mockApi.updateProfile.mockResolvedValue(undefined);
  mockApi.changePassword.mockResolvedValue(undefined);
});

describe('editing the profile', () => {
  async function show() {
    await renderWithProviders(<EditProfile navigation={navigation as never} route={{ key: 'E', name: 'EditProfile' }} />);
    // The fields appear only once the profile has loaded, so waiting for one of them tells that
    // the form is ready to type into.
    await screen.findByLabelText('First Name');
  }

  it('fills the form from the profile as the server holds it, and offers no save until it has come', async () => {
    const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first load fails. The load that Retry starts gets the usual answer from beforeEach,
    // which is where "Priya" comes from.
    mockFetchProfile.mockRejectedValueOnce(noAnswer);
    await renderWithProviders(<EditProfile navigation={navigation as never} route={{ key: 'E', name: 'EditProfile' }} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    await fireEvent.press(retry);
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Priya');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Sharma');
    expect(console.warn).toHaveBeenCalledWith('[profile] Failed to load the profile:', expect.objectContaining({ code: 'ERR_NETWORK' }));
  });

  it('asks for every field and sends nothing while one is empty', async () => {
    await show();
    // Nothing has been typed: the names came with the profile and the mobile number is still
    // empty, so one missing field is enough to stop the save.
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(alerts()).toEqual(['Error: Please fill all required fields']);
    expect(mockApi.updateProfile).not.toHaveBeenCalled();
  });

  it('sends the three fields as typed, reloads the user and goes back after OK', async () => {
    await show();
    // Two blanks count as a filled field, because only the empty string is refused, and they must
    // reach the service untrimmed.
    await fireEvent.changeText(screen.getByLabelText('Last Name'), '  ');
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(mockApi.updateProfile).toHaveBeenCalledWith({ firstName: 'Priya', lastName: '  ', mobileNumber: '9123456789' });
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Success: Profile updated successfully']);
    // Checked before OK is pressed, to prove that leaving the screen waits for the user to answer
    // the alert.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a save that went through as saved when the user cannot be read after it, and logs the reload', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The write succeeds and only the reload of the user fails, so the user must still read the
    // success message while the failure goes to the log.
    mockRefresh.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await show();
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(alerts()).toEqual(['Success: Profile updated successfully']);
    expect(console.warn).toHaveBeenCalledWith('[account] Saved, but the user could not be read again:', expect.objectContaining({ code: 'ERR_NETWORK' }));
    await pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a profile save that fails', () => {
  // Lacks the mobile number that saveMobile types. That difference is how a reloaded profile shows
  // whether the save was stored.
  const stored = { id: 2, userRole: 'retailer', firstName: 'Priya', lastName: 'Sharma' };
  // Each entry queues the answer to the second fetchProfile call, the one made after a failed
  // save. The last queues nothing, since that case expects no second read.
  const reloads = {
    'holds what was sent': () => mockFetchProfile.mockResolvedValueOnce({ ...stored, mobileNumber: '9123456789' }),
    'holds the old profile': () => mockFetchProfile.mockResolvedValueOnce(stored),
    'cannot be read': () => mockFetchProfile.mockRejectedValueOnce(WRITE_FAILURES['a dropped connection'].error()),
    'is not asked for': () => undefined,
  };
  const SAVED = 'Success: Profile updated successfully';

  async function saveMobile() {
    await renderWithProviders(<EditProfile navigation={navigation as never} route={{ key: 'E', name: 'EditProfile' }} />);
    await fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '9123456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  }

  // A refusal is final and is told at once. After the other failures the write may still have been
  // stored, so the profile is read again: a time-out followed by a profile holding 9123456789 is
  // told as saved, while a dropped connection followed by the old profile is told as the failure.
  it.each<[WriteFailure, keyof typeof reloads, string]>([
    ['a refusal', 'is not asked for', `Error: ${WRITE_FAILURES['a refusal'].told}`],
    ['a 500', 'holds what was sent', SAVED],
    ['a time-out', 'holds what was sent', SAVED],
    ['a dropped connection', 'holds the old profile', `Error: ${WRITE_FAILURES['a dropped connection'].told}`],
    ['a 500', 'cannot be read', `Error: ${WRITE_FAILURES['a 500'].told}`],
  ])('after %s, when the reloaded profile %s, tells "%s"', async (failure, reload, told) => {
    mockApi.updateProfile.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    // Queued answers are used in order, so the one that fills the form must be queued before the
    // one for the reload.
    mockFetchProfile.mockResolvedValueOnce(stored);
    reloads[reload]();
    await saveMobile();
    expect(alerts()).toEqual([told]);
    expect(mockApi.updateProfile).toHaveBeenCalledTimes(1);
    // One call is the load that fills the form; the second, where there is one, is the read that
    // settles whether the save was stored.
    expect(mockFetchProfile).toHaveBeenCalledTimes(reload === 'is not asked for' ? 1 : 2);
    if (told === SAVED) {
      // The profile the settling read is the session's new user: it is not asked for a third time.
      expect(mockRefresh).toHaveBeenCalledWith({ ...stored, mobileNumber: '9123456789' });
      await pressOk();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(mockRefresh).not.toHaveBeenCalled();
      // After a failure the typed number stays in the form, so the user can try again without
      // typing it anew.
      expect(screen.getByLabelText('Mobile Number').props.value).toBe('9123456789');
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('keeps Save busy until the reload has told, and sends nothing meanwhile', async () => {
    const reload = deferred<unknown>();
    mockApi.updateProfile.mockRejectedValueOnce(WRITE_FAILURES['a time-out'].error());
    // The first read fills the form at once. The second stays open until the test resolves it,
    // which holds the screen between the failed write and its outcome.
    mockFetchProfile.mockResolvedValueOnce(stored).mockReturnValueOnce(reload.promise);
    await saveMobile();
    const button = screen.getByRole('button', { name: 'Save Changes' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await fireEvent.press(button);
    expect(mockApi.updateProfile).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    await act(async () => reload.resolve({ ...stored, mobileNumber: '9123456789' }));
    expect(alerts()).toEqual([SAVED]);
  });
});

describe('changing the password', () => {
  async function show() {
    await renderWithProviders(<ChangePassword navigation={navigation as never} route={{ key: 'C', name: 'ChangePassword' }} />);
    await screen.findByLabelText('Current Password');
  }

  // Fills the three fields and also presses the button, so each call is a whole attempt to change
  // the password.
  async function fill(current: string, next: string, confirmation: string) {
    await fireEvent.changeText(screen.getByLabelText('Current Password'), current);
    await fireEvent.changeText(screen.getByLabelText('New Password'), next);
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  }

  // "abc" and "xyz" are too short as well as different, so the first row also fixes the order: the
  // mismatch is told before the length. Seven characters is one below the minimum of eight.
  it.each([
    ['different texts', 'abc', 'xyz', 'New passwords do not match'],
    ['seven characters', 'abcdefg', 'abcdefg', 'Password must be at least 8 characters long'],
  ])('refuses %s before sending anything', async (_case, next, confirmation, message) => {
    await show();
    await fill('Demo@1234', next, confirmation);
    expect(alerts()).toEqual([`Error: ${message}`]);
    expect(mockApi.changePassword).not.toHaveBeenCalled();
  });

  it('sends the current and the new password only, and goes back after OK', async () => {
    await show();
    await fill('Demo@1234', 'Another@1', 'Another@1');
    // The confirmation is compared on the screen and is not part of what is sent.
    expect(mockApi.changePassword).toHaveBeenCalledWith({ oldPassword: 'Demo@1234', newPassword: 'Another@1' });
    expect(alerts()).toEqual(['Success: Password changed successfully']);
    await pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("tells a wrong current password in the server's words and keeps the form", async () => {
    mockApi.changePassword.mockRejectedValue(refused('The current password is incorrect'));
    await show();
    await fill('guess', 'Another@1', 'Another@1');
    expect(alerts()).toEqual(['Error: The current password is incorrect']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password').props.value).toBe('Another@1');
  });
});

describe.each([
  ['the profile', EditProfile, 'Save Changes', () => mockApi.updateProfile],
  ['the password', ChangePassword, 'Change Password', () => mockApi.changePassword],
])('saving %s', (_name, Screen, action, sent) => {
  it('sends once for two quick presses', async () => {
    const answer = deferred<void>();
    // The answer is held back so that the first save is still under way when the second press
    // arrives.
    sent().mockReturnValue(answer.promise);
    await renderWithProviders(<Screen navigation={navigation as never} route={{ key: 'S', name: 'EditProfile' } as never} />);
    await screen.findByRole('button', { name: action });
    // One list serves both screens: queryByLabelText gives null for a field the screen lacks, and
    // that label is skipped. The same text in all password fields passes, since only the new
    // password and its confirmation are compared.
    for (const label of ['Mobile Number', 'Current Password', 'New Password', 'Confirm New Password']) {
      const field = screen.queryByLabelText(label);
      if (field) await fireEvent.changeText(field, label === 'Mobile Number' ? '9123456789' : 'Another@1');
    }
    // Both land before the busy button is drawn.
    await pressTwice(screen.getByRole('button', { name: action }));
    // Lets the held save finish, so that a second request or a second alert would have shown up
    // before the counts below are checked.
    await act(async () => answer.resolve());
    expect(sent()).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(1);
  });
});
