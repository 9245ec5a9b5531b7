/*
 * Checks that two quick presses on a button of the sign-in screens send one request. A table lists
 * the screens with the fields to fill and the button to press, and a single test runs each row.
 * The server's answer is held back until both presses are done, so the second one arrives while
 * the first request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * The keys double as the last column of the table, which lets the test pick its mock by name.
 */
const mockServer = {
  login: jest.fn(),
  requestPasswordReset: jest.fn(),
  resetPassword: jest.fn(),
  resendPasswordResetOtp: jest.fn(),
  verifyEmail: jest.fn(),
  resendEmailOtp: jest.fn(),
};
jest.mock('../../../services/authService', () => ({
  requestPasswordReset: (body: unknown) => mockServer.requestPasswordReset(body),
  resetPassword: (body: unknown) => mockServer.resetPassword(body),
  resendPasswordResetOtp: (body: unknown) => mockServer.resendPasswordResetOtp(body),
  verifyEmail: (body: unknown) => mockServer.verifyEmail(body),
  resendEmailOtp: (body: unknown) => mockServer.resendEmailOtp(body),
}));
jest.mock('../../../hooks/useAuth', () => ({
  // The busy flag stays false here, so the login screen cannot rely on it to block the second
  // press.
  useAuth: () => ({ login: (credentials: unknown) => mockServer.login(credentials), isAuthenticating: false }),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;
const EMAIL = 'ravi@example.in';

/**
 * Title, screen, texts to type by field label, name of the button, and the server call to count.
 * The screen is a function so that its element is created inside the test.
 */
type Case = [string, () => ReactElement, Record<string, string>, string, keyof typeof mockServer];

const CASES: Case[] = [
  ['signing in', () => <LoginScreen navigation={navigation as never} route={route('Login')} />, { Email: EMAIL, Password: 'Demo@1234' }, 'Sign In', 'login'],
  ['asking for a reset', () => <ForgotPasswordScreen navigation={navigation as never} route={route('ForgotPassword', { email: EMAIL })} />, {}, 'Send reset link', 'requestPasswordReset'],
  [
    'resetting the password',
    () => <ResetPasswordScreen navigation={navigation as never} route={route('ResetPassword', { email: EMAIL })} />,
    { 'Verification code': '123456', 'New password': 'Another@1', 'Confirm new password': 'Another@1' },
    'Reset password',
    'resetPassword',
  ],
  ['sending a fresh reset code', () => <ResetPasswordScreen navigation={navigation as never} route={route('ResetPassword', { email: EMAIL })} />, {}, 'Resend code', 'resendPasswordResetOtp'],
  ['verifying the address', () => <VerifyEmailScreen navigation={navigation as never} route={route('VerifyEmail', { email: EMAIL })} />, { 'Enter OTP': '042517' }, 'Verify email', 'verifyEmail'],
  ['sending a fresh verification code', () => <VerifyEmailScreen navigation={navigation as never} route={route('VerifyEmail', { email: EMAIL })} />, {}, 'Resend OTP', 'resendEmailOtp'],
];

// This clears recorded calls but keeps return values; each test sets a new one for the call it
// counts.
beforeEach(() => jest.clearAllMocks());

it.each(CASES)('%s sends once for two quick presses', async (_case, element, typed, action, call) => {
  const answer = deferred<object>();
  mockServer[call].mockReturnValue(answer.promise);
  await renderWithProviders(element());
  for (const [label, text] of Object.entries(typed)) await fireEvent.changeText(await screen.findByLabelText(label), text);
  // Both land before the busy button is drawn.
  await pressTwice(await screen.findByRole(/^(button|link)$/, { name: action }));
  // The count is taken after the answer has been processed, so a second request sent late would
  // show up too.
  await act(async () => answer.resolve({}));
  expect(mockServer[call]).toHaveBeenCalledTimes(1);
});
