import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChangePassword } from '../ChangePassword';
import { EditProfile } from '../EditProfile';

const mockRefresh = jest.fn();
jest.mock('../../../hooks/useAuth', () => ({
  useAuth: () => ({ user: { id: 2, userRole: 'retailer', firstName: 'Priya', lastName: 'Sharma' }, refreshProfile: mockRefresh }),
}));
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => undefined }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockApi = { updateProfile: jest.fn(), changePassword: jest.fn() };
jest.mock('../../../services/profileService', () => ({
  updateProfile: (body: unknown) => mockApi.updateProfile(body),
  changePassword: (body: unknown) => mockApi.changePassword(body),
}));

const navigation = { goBack: jest.fn() };
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });
const alerts = () => mockAlert.mock.calls.map(([title, message]) => `${title}: ${message}`);

async function pressOk() {
  const buttons: AlertButton[] = mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2];
  await act(async () => buttons[0].onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRefresh.mockResolvedValue(undefined);
  mockApi.updateProfile.mockResolvedValue(undefined);
  mockApi.changePassword.mockResolvedValue(undefined);
});

describe('editing the profile', () => {
  async function show() {
    await renderWithProviders(<EditProfile navigation={navigation as never} route={{ key: 'E', name: 'EditProfile' }} />);
    await screen.findByLabelText('First Name');
  }

  it('asks for every field and sends nothing while one is empty', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(alerts()).toEqual(['Error: Please fill all required fields']);
    expect(mockApi.updateProfile).not.toHaveBeenCalled();
  });

  it('sends the three fields as typed, reloads the user and goes back after OK', async () => {
    await show();
    await fireEvent.changeText(screen.getByLabelText('Last Name'), '  ');
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(mockApi.updateProfile).toHaveBeenCalledWith({ firstName: 'Priya', lastName: '  ', mobileNumber: '9123456789' });
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Success: Profile updated successfully']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with what was typed when the reload after the save fails', async () => {
    mockRefresh.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await show();
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(alerts()).toEqual(['Error: Unable to connect to the server. Please check your internet connection and try again.']);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9123456789');
  });
});

describe('changing the password', () => {
  async function show() {
    await renderWithProviders(<ChangePassword navigation={navigation as never} route={{ key: 'C', name: 'ChangePassword' }} />);
    await screen.findByLabelText('Current Password');
  }

  async function fill(current: string, next: string, confirmation: string) {
    await fireEvent.changeText(screen.getByLabelText('Current Password'), current);
    await fireEvent.changeText(screen.getByLabelText('New Password'), next);
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  }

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
