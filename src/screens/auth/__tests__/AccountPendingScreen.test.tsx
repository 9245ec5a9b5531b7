/*
 * Tests the pending-account screen with a mocked status request and a stub for navigation. Each
 * test renders through showPending, presses the check button and looks at the alert shown and at
 * whether the login was opened. The cases cover known and unknown answers, a press during a
 * running check, a failed request, a missing address and both themes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AccountPendingScreen } from '../AccountPendingScreen';

const mockCheck = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The wrapping arrow reads mockCheck when called, by which time it has been
// assigned.
jest.mock('../../../services/authService', () => ({ checkAccountStatus: (body: unknown) => mockCheck(body) }));

const navigation = { popTo: jest.fn() };

/**
 * Resolves once the heading is on screen, so a test can query right away.
 */
async function showPending(email?: string) {
  await renderWithProviders(
    <AccountPendingScreen navigation={navigation as never} route={{ key: 'AccountPending', name: 'AccountPending', params: { email } } as never} />,
  );
  await screen.findByText('Account under review');
}

const check = () => fireEvent.press(screen.getByText('Check approval status'));

// The theme test writes to storage, and a mode left there would colour later renders. Resetting
// the mocks also drops queued answers.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockCheck.mockReset();
  navigation.popTo.mockReset();
});

// Whatever is not a known status must read as pending. 'constructor' is the sharp case: plain
// objects inherit a property of that name, so a bare lookup by status would find a function
// instead of nothing.
it.each([
  [{ status: 'approved' }, 'Success', 'Your account has been approved! Please login.', true],
  [{ status: 'rejected' }, 'Error', 'Your account has been rejected. Please contact support.', false],
  [{ status: 'suspended' }, 'Error', 'Your account has been suspended. Please contact support.', false],
  [{ status: 'pending' }, 'Info', 'Your account is still pending approval.', false],
  [{ status: 'archived' }, 'Info', 'Your account is still pending approval.', false],
  [{ status: 'constructor' }, 'Info', 'Your account is still pending approval.', false],
  [{}, 'Info', 'Your account is still pending approval.', false],
])('answer %p shows %s: %s', async (answer, title, text, toLogin) => {
  mockCheck.mockResolvedValueOnce(answer);
  await showPending('anil@example.in');
  // Showing the screen must not ask the server; the request belongs to the press.
  expect(mockCheck).not.toHaveBeenCalled();
  await check();
  expect(mockCheck).toHaveBeenCalledWith({ email: 'anil@example.in' });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  // Comparing the whole call list also catches an unwanted or repeated navigation: one call for
  // 'approved', none for the rest.
  expect(navigation.popTo.mock.calls).toEqual(toLogin ? [['Login']] : []);
});

it('ignores further presses while a check runs and reports a failed one', async () => {
  // Takes the reject function out of the promise, so the test decides when the check ends.
  let fail!: (error: unknown) => void;
  mockCheck.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  await showPending('anil@example.in');
  let first!: Promise<unknown>;
  await act(async () => {
    // Kept instead of awaited, because the check stays open until fail is called further down.
    first = check();
  });
  // Finding the button by its busy state also proves that the running check is announced as such.
  await fireEvent.press(screen.getByRole('button', { busy: true }));
  expect(mockCheck).toHaveBeenCalledTimes(1);
  await act(async () => {
    fail({ code: 'ERR_NETWORK', message: 'Network Error' });
    await first;
  });
  expect(await screen.findByText(/Unable to connect|internet/i)).toBeTruthy();
  expect(navigation.popTo).not.toHaveBeenCalled();
});

it('without an address leaves out the e-mail line and goes to the login without asking', async () => {
  await showPending(undefined);
  expect(screen.queryByText(/Email:/)).toBeNull();
  await check();
  expect(mockCheck).not.toHaveBeenCalled();
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});

it.each([
  ['light', '#1F1F1F', '#4F4737'],
  ['dark', '#F5F0E8', '#B8AFA0'],
])('shows the address, the card\'s texts in the %s theme\'s colours like the card itself', async (mode, title, message) => {
  // Stored before rendering, so that the screen comes up in this mode.
  await AsyncStorage.setItem('@kalvanto_theme_mode', mode);
  await showPending('anil@example.in');
  expect(screen.getByText('anil@example.in')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Account under review').props.style).color).toBe(title);
  expect(StyleSheet.flatten(screen.getByText(/^Thank you/).props.style).color).toBe(message);
});
