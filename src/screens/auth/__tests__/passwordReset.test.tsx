/*
 * Walks through both halves of a password reset: asking for a code by e-mail, then entering that
 * code with a new password. The service calls are stubbed, and a fake navigation object records
 * where each screen leads. The first screen passes the address and the validity on as route
 * parameters, and the second is opened directly with such parameters, so the halves are tested
 * apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

const mockRequest = jest.fn();
const mockReset = jest.fn();
const mockResend = jest.fn();
// The factory runs before the constants above are set, so each stub reads its mock at call time.
jest.mock('../../../services/authService', () => ({
  requestPasswordReset: (body: unknown) => mockRequest(body),
  resetPassword: (body: unknown) => mockReset(body),
  resendPasswordResetOtp: (body: unknown) => mockResend(body),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

/**
 * Waiting for the heading lets the tests query fields right after this returns.
 */
async function show(element: React.ReactElement, heading: string) {
  await renderWithProviders(element);
  await screen.findByText(heading);
}

/**
 * Leaving out the address gives no params object at all, the way the route looks when opened
 * without one.
 */
const showForgot = (email?: string) =>
  show(
    <ForgotPasswordScreen navigation={navigation as never} route={{ key: 'f', name: 'ForgotPassword', params: email === undefined ? undefined : { email } } as never} />,
    'Reset password',
  );

/**
 * The heading to wait for depends on the address, because without one the screen replaces its form
 * by a notice.
 */
const showReset = (params: { email?: string; expiresInMinutes?: number }) =>
  show(
    <ResetPasswordScreen navigation={navigation as never} route={{ key: 'r', name: 'ResetPassword', params } as never} />,
    params.email ? 'Reset your password' : 'Reset email missing',
  );

async function fillReset(code: string, password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await fireEvent.changeText(screen.getByLabelText('New password'), password);
  await fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  // The words may occur more than once on the screen, and getByText throws on several matches. The
  // button comes last in the tree, so the last match is pressed.
  await fireEvent.press(screen.getAllByText('Reset password').at(-1)!);
}

beforeEach(() => {
  // Resetting also discards one-time answers a test queued but did not use.
  for (const mock of [mockRequest, mockReset, mockResend, navigation.navigate, navigation.goBack, navigation.popTo]) mock.mockReset();
});

describe('forgotten password', () => {
  it('starts with the address from the login and asks for a code in lower case', async () => {
    mockRequest.mockResolvedValueOnce({ expiresInMinutes: 15 });
    await showForgot('ravi@example.in');
    expect(screen.getByLabelText('Email').props.value).toBe('ravi@example.in');
    // Typing replaces the address from the login, and the spaces and capitals must be gone from
    // both the request and the next route.
    await fireEvent.changeText(screen.getByLabelText('Email'), '  Ravi@Example.IN ');
    await fireEvent.press(screen.getByText('Send reset link'));
    expect(mockRequest).toHaveBeenCalledWith({ email: 'ravi@example.in' });
    // The wording is conditional, so it does not tell whether the address belongs to an account.
    expect(await screen.findByText('If an account exists for that email, we have sent password reset instructions.')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: 'ravi@example.in', expiresInMinutes: 15 });
  });

  it('hands on no validity when the answer has no usable one', async () => {
    mockRequest.mockResolvedValueOnce({ expiresInMinutes: 'soon' });
    await showForgot('ravi@example.in');
    await fireEvent.press(screen.getByText('Send reset link'));
    // The comparison treats an undefined property like an absent one; what matters is that the
    // word 'soon' is not handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { email: 'ravi@example.in', expiresInMinutes: undefined });
  });

  it('keeps its error text while typing and reports a refused request', async () => {
    mockRequest.mockRejectedValueOnce({ response: { status: 503, data: {} } });
    await showForgot();
    await fireEvent.press(screen.getByText('Send reset link'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ravi@example');
    // Unlike the form for the new password, this one leaves its message in place during typing and
    // replaces it on the next submit.
    expect(screen.getByText('Email is required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send reset link'));
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    // The queued 503 must still be unused here, since both submits so far failed validation.
    expect(mockRequest).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Email'), 'ravi@example.in');
    await fireEvent.press(screen.getByText('Send reset link'));
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    // The answer carries no message of its own, so the check is on the alert title.
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The alert is closed first, then the link leads back with goBack, where the other screen uses
    // popTo.
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('Back to login'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('new password', () => {
  it('shows the validity of the code it was opened with at once', async () => {
    await showReset({ email: 'ravi@example.in', expiresInMinutes: 15 });
    // The countdown starts from the route parameter without asking for a new code. Either reading
    // is accepted because a real second may pass.
    expect(screen.getByText(/^Code expires in (15:00|14:59)$/)).toBeTruthy();
  });

  it('sends the trimmed code with the new password as typed and returns to the login', async () => {
    mockReset.mockResolvedValueOnce({});
    await showReset({ email: 'Ravi@Example.in' });
    expect(screen.queryByText(/Code expires in/)).toBeNull();
    // The same padding goes into all three fields: it is stripped from the code but belongs to the
    // password, where removing it would change what the user chose.
    await fillReset(' 123456 ', ' new pass ', ' new pass ');
    expect(mockReset).toHaveBeenCalledWith({ email: 'ravi@example.in', otp: '123456', newPassword: ' new pass ' });
    expect(await screen.findByText('Password reset successfully! Please login with your new password.')).toBeTruthy();
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });

  it('shows every field error at once and clears only the one typed in', async () => {
    await showReset({ email: 'ravi@example.in' });
    // The space inside the code survives trimming, so it fails the digit check. The passwords
    // differ just in the first letter's case, which is enough for a mismatch.
    await fillReset('12 456', 'short', 'Short');
    expect(screen.getByText('Enter the 6-digit OTP')).toBeTruthy();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('New password'), 'longer password');
    expect(screen.queryByText('Password must be at least 8 characters long')).toBeNull();
    expect(screen.getByText('Enter the 6-digit OTP')).toBeTruthy();
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('keeps the fields after a refused reset, and a new code starts the countdown', async () => {
    mockReset.mockRejectedValueOnce({ response: { status: 400, data: { message: 'Invalid or expired code' } } });
    mockResend.mockResolvedValueOnce({ expiresInMinutes: 10 });
    await showReset({ email: 'ravi@example.in' });
    await fillReset('111111', 'password1', 'password1');
    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    // After a refusal the typed code stays, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Verification code').props.value).toBe('111111');
    await fireEvent.press(screen.getByText('OK'));

    // No validity came with the route, so the countdown seen below can come from this answer
    // alone.
    await fireEvent.press(screen.getByText('Resend code'));
    expect(mockResend).toHaveBeenCalledWith({ email: 'ravi@example.in' });
    expect(await screen.findByText('Code sent successfully!')).toBeTruthy();
    expect(screen.getByText(/^Code expires in (10:00|09:59)$/)).toBeTruthy();
  });

  it('without an address offers only the way back to the login', async () => {
    await showReset({});
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    await fireEvent.press(screen.getByText('Back to login'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
  });
});
