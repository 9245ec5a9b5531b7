/*
 * Renders the e-mail verification screen with stubbed server calls and a fake navigation object,
 * then checks what the user sees, what is sent and where the screen leads. Tests queue an answer
 * on a mock first, open the screen through showVerify, and then type or press. The mocks and the
 * stored settings are shared by the whole file, so they are emptied before each test. The last
 * test depends on that storage to start in a chosen theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RegistrationDraft } from '../../../navigation/routes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

const mockVerify = jest.fn();
const mockResend = jest.fn();
// Jest lifts this call above the imports and constants, so the factory must not read the mocks
// straight away. The arrow functions look them up when the screen makes a call, by which time they
// exist.
jest.mock('../../../services/authService', () => ({
  verifyEmail: (body: unknown) => mockVerify(body),
  resendEmailOtp: (body: unknown) => mockResend(body),
}));

const navigation = { replace: jest.fn(), popTo: jest.fn() };

/**
 * Waits for the heading before returning, so callers can query the screen at once. An empty
 * address selects the other heading, because the screen then shows its variant for a missing
 * address.
 */
async function showVerify(params: { email: string; registrationDraft?: RegistrationDraft }) {
  await renderWithProviders(
    <VerifyEmailScreen navigation={navigation as never} route={{ key: 'VerifyEmail', name: 'VerifyEmail', params } as never} />,
  );
  await screen.findByText(params.email ? 'Verify your email' : 'Verification email missing');
}

/**
 * Needs the variant with an address, since the other one has no code field.
 */
async function submitCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
  await fireEvent.press(screen.getByText('Verify email'));
}

// Clearing the storage keeps the theme saved by the last test out of other runs. mockReset drops
// queued one-time answers as well as recorded calls, so an answer left unused cannot reach the
// next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockVerify.mockReset();
  mockResend.mockReset();
  navigation.replace.mockReset();
  navigation.popTo.mockReset();
});

// The third code has six characters but one is a letter, so checking the length alone would let it
// through.
it.each([
  ['', 'OTP is required'],
  ['12345', 'Enter the 6-digit OTP'],
  ['12a456', 'Enter the 6-digit OTP'],
])('refuses the code %p without asking the server', async (code, text) => {
  await showVerify({ email: 'asha@example.in' });
  await submitCode(code);
  expect(screen.getByText(text)).toBeTruthy();
  expect(mockVerify).not.toHaveBeenCalled();
  // A single digit is still an invalid code, yet the message goes: editing clears the error, and
  // the code is not judged again until the next submit.
  await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1');
  expect(screen.queryByText(text)).toBeNull();
});

it('sends the trimmed code for the lower-case address and replaces itself by the approval wait', async () => {
  mockVerify.mockResolvedValueOnce({ message: 'ok' });
  await showVerify({ email: 'Asha@Example.in' });
  // The leading zero must survive, so the code has to stay text; as a number it would become
  // 42517.
  await submitCode('  042517 ');
  expect(mockVerify).toHaveBeenCalledWith({ email: 'asha@example.in', purpose: 'account_verification', code: '042517' });
  expect(await screen.findByText('Email verified successfully!')).toBeTruthy();
  expect(navigation.replace).toHaveBeenCalledWith('AccountPending', { email: 'asha@example.in' });
});

it('shows a refused code in the error alert and keeps it typed', async () => {
  mockVerify.mockRejectedValueOnce({ response: { status: 400, data: { message: 'Invalid or expired code' } } });
  await showVerify({ email: 'asha@example.in' });
  await submitCode('111111');
  expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
  expect(screen.getByLabelText('Enter OTP').props.value).toBe('111111');
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('counts a new code down from the answer, restarting on the next one', async () => {
  // The second answer gives the minutes as text, which must count like a number. Minutes are not
  // split into hours, so 125 reads 125:00.
  mockResend.mockResolvedValueOnce({ expiresInMinutes: 10 }).mockResolvedValueOnce({ expiresInMinutes: '125' });
  await showVerify({ email: 'asha@example.in' });
  expect(screen.queryByText(/OTP expires in/)).toBeNull();

  await fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByText('OTP sent successfully!')).toBeTruthy();
  // The real clock is running, so a second may tick over between the answer and this check; both
  // readings are right.
  expect(screen.getByText(/^OTP expires in (10:00|09:59)$/)).toBeTruthy();
  expect(mockResend).toHaveBeenCalledWith({ email: 'asha@example.in', purpose: 'account_verification' });

  // Closes the success alert before asking for another code.
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByText(/^OTP expires in (125:00|124:59)$/)).toBeTruthy();
});

it.each([undefined, 'ten', null])('shows no countdown when the answer gives %p minutes', async (minutes) => {
  mockResend.mockResolvedValueOnce({ expiresInMinutes: minutes });
  await showVerify({ email: 'asha@example.in' });
  await fireEvent.press(screen.getByText('Resend OTP'));
  expect(await screen.findByText('OTP sent successfully!')).toBeTruthy();
  expect(screen.queryByText(/OTP expires in/)).toBeNull();
  // A word turned into a number gives NaN, which must not leak into the text in any form.
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('hands the registration draft back, or a draft of the address alone', async () => {
  const draft = { email: 'asha@example.in', firstName: 'Asha', role: 'retailer' } as const;
  await showVerify({ email: 'asha@example.in', registrationDraft: draft });
  await fireEvent.press(screen.getByText('Update registration details'));
  // The first screen is removed before the second is shown, while popTo keeps its calls across
  // both.
  await screen.unmount();
  await showVerify({ email: 'kiran@example.in' });
  await fireEvent.press(screen.getByText('Update registration details'));
  await fireEvent.press(screen.getByText('Return to login'));
  // Comparing the whole call list fixes the order and rules out extra calls. With no draft passed
  // in, one is built from the address alone.
  expect(navigation.popTo.mock.calls).toEqual([
    ['Register', { draft }],
    ['Register', { draft: { email: 'kiran@example.in' } }],
    ['Login'],
  ]);
});

it('without an address offers only the way back and the language switch', async () => {
  await showVerify({ email: '' });
  expect(screen.getByText('App language')).toBeTruthy();
  expect(screen.queryByText('Verify email')).toBeNull();
  await fireEvent.press(screen.getByText('Return to login'));
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});

it('keeps the light brand colours in the dark midnight theme', async () => {
  // Both settings are stored before rendering because the screen has to come up in that theme.
  await AsyncStorage.setItem('@kalvanto_theme_mode', 'dark');
  await AsyncStorage.setItem('@kalvanto_color_theme_id', 'midnight');
  await showVerify({ email: 'asha@example.in' });
  expect(StyleSheet.flatten(screen.getByText('Verify your email').props.style).color).toBe('#1F1F1F');
  const tree = screen.toJSON();
  // toJSON may give one node, a list or null; the outermost node carries the background of the
  // screen.
  const frame = Array.isArray(tree) ? tree[0] : tree;
  expect(StyleSheet.flatten(frame?.props.style).backgroundColor).toBe('#F5E8D3');
  // The field inside follows the dark theme, and so does its label on the dark card.
  expect(StyleSheet.flatten(screen.getByLabelText('Enter OTP').props.style).backgroundColor).not.toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByText('Enter OTP').props.style).color).toBe('#E8F8F5');
});
