/*
 * Tests the login form with a mocked sign-in and a navigation stub. Most tests render the screen,
 * fill it through signIn and compare what was sent, shown or opened. The others look at
 * accessibility: names and sizes of touch targets, what a screen reader hears after a refused
 * submit, and letter spacing by script.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LoginScreen } from '../LoginScreen';

const mockLogin = jest.fn();
// The hook is replaced as a whole, with isAuthenticating fixed at false, so no test here sees the
// form in its busy state.
jest.mock('../../../hooks/useAuth', () => ({
  useAuth: () => ({ login: mockLogin, isAuthenticating: false }),
}));

const navigation = { navigate: jest.fn() };

async function showLogin() {
  await renderWithProviders(<LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />);
}

/**
 * Finds the fields and the button by their English texts, so it works only on a screen rendered in
 * English.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByText('Sign In'));
}

beforeEach(() => {
  mockLogin.mockReset();
  navigation.navigate.mockReset();
});

it('shows both field errors at once and sends nothing', async () => {
  await showLogin();
  // Both values break a rule: the first has no @, and 'short' has 5 characters where 8 are needed.
  await signIn('not-an-address', 'short');
  expect(screen.getByText('Enter a valid email address')).toBeTruthy();
  expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
  expect(mockLogin).not.toHaveBeenCalled();
});

it.each(['en', 'hi'] as const)('in %s names the eye button by what it does, and gives it 44 points', async (language) => {
  // The first name belongs to the hidden password, the second to the visible one.
  const names = { en: ['Show password', 'Hide password'], hi: ['पासवर्ड दिखाएँ', 'पासवर्ड छिपाएँ'] }[language];
  await renderWithProviders(<LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />, {
    language,
  });
  // A string label has to match in full, so 'Password' does not pick up the button named 'Show
  // password'.
  const field = screen.getByLabelText(language === 'en' ? 'Password' : 'पासवर्ड');
  const eye = screen.getByRole('button', { name: names[0] });
  const { minWidth, minHeight } = StyleSheet.flatten(eye.props.style);
  // Testing the smaller side covers both: 48 by 40 would give 40 and fail.
  expect(Math.min(Number(minWidth), Number(minHeight))).toBeGreaterThanOrEqual(44);
  expect(field.props.secureTextEntry).toBe(true);

  await fireEvent.press(eye);
  expect(field.props.secureTextEntry).toBe(false);
  // The button is looked up again by its second name, which fails unless the first press changed
  // it.
  await fireEvent.press(screen.getByRole('button', { name: names[1] }));
  expect(field.props.secureTextEntry).toBe(true);
});

describe('a refused submit, for a screen reader', () => {
  const ERRORS = ['Enter a valid email address', 'Password must be at least 8 characters long'];
  // Gives one entry per error text, in form order: the live region of the text's parent, or
  // undefined when that text is not on screen.
  const liveRegions = () => ERRORS.map((error) => screen.queryByText(error)?.parent?.props.accessibilityLiveRegion);

  it('says the first error only, puts the focus on its field, and moves both on once that field is right', async () => {
    // The test setup's screen reader stand-ins keep the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockClear();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Turns the recorded focus events into pairs of field label and event name, which makes the
    // expected order readable.
    const focused = () =>
      focus.mock.calls.map(([target, event]) => [(target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel, event]);
    await showLogin();

    await signIn('not-an-address', 'short');
    expect(announce.mock.calls).toEqual([[ERRORS[0], { queue: true }]]);
    expect(focused()).toEqual([['Email', 'focus']]);
    // Both texts are visible, but only the first is in a polite region; two polite ones could be
    // read out together.
    expect(liveRegions()).toEqual(['polite', 'none']);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe(ERRORS[0]);

    await signIn('asha@example.in', 'short');
    // The spies still hold the first submit's call, so slice(1) leaves what the second submit
    // added.
    expect(announce.mock.calls.slice(1)).toEqual([[ERRORS[1], { queue: true }]]);
    expect(focused().slice(1)).toEqual([['Password', 'focus']]);
    // The address is now right, so its text is gone and gives undefined, and the password's text
    // has become the polite one.
    expect(liveRegions()).toEqual([undefined, 'polite']);
    expect(mockLogin).not.toHaveBeenCalled();
  });
});

it('signs in with the trimmed lower-case address and the password as typed', async () => {
  mockLogin.mockResolvedValueOnce(undefined);
  await showLogin();
  // Spaces around the address are dropped and its capitals lowered, while the password's outer and
  // inner spaces must survive.
  await signIn('  Asha@Example.IN ', ' pass word ');
  expect(mockLogin).toHaveBeenCalledWith({ identifier: 'asha@example.in', password: ' pass word ' });
});

it('shows the refusal and sends an unverified account to verification with its address', async () => {
  // Has the shape of an HTTP client's error. The test expects two effects from it: the server's
  // message on screen and the move to verification.
  mockLogin.mockRejectedValueOnce({
    response: { status: 403, data: { message: 'Please verify your email address before signing in.', code: 'EMAIL_NOT_VERIFIED' } },
  });
  await showLogin();
  await signIn('Kiran@Example.in', 'password1');
  expect(await screen.findByText('Please verify your email address before signing in.')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { email: 'kiran@example.in' });
});

// Pressed once with an empty field and once with an address. The empty case must pass undefined,
// not an object with an empty address.
it('opens the forgotten-password screen with the address only when one is typed', async () => {
  await showLogin();
  await fireEvent.press(screen.getByText('Forgot password?'));
  await fireEvent.changeText(screen.getByLabelText('Email'), ' Ravi@Example.in');
  await fireEvent.press(screen.getByText('Forgot password?'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['ForgotPassword', undefined],
    ['ForgotPassword', { email: 'ravi@example.in' }],
  ]);
});

// Devanagari letters hang together on a headline that extra spacing would tear apart, so the Hindi
// wordmark expects 0 where the Latin one expects 3.
it.each([
  ['en', 'KALVANTO', 3],
  ['hi', 'कलवांटो', 0],
] as const)('spaces the wordmark letters only where the script allows it (%s)', async (language, wordmark, spacing) => {
  await renderWithProviders(<LoginScreen navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />, {
    language,
  });
  const mark = await screen.findByText(wordmark);
  expect(StyleSheet.flatten(mark.props.style).letterSpacing).toBe(spacing);
});

it('gives each text link a touch area at least 44 points high', async () => {
  await showLogin();
  const links = await screen.findAllByRole('link');
  // Without this count, the loop would also pass if one of the links had lost its role and was no
  // longer found.
  expect(links.length).toBeGreaterThanOrEqual(2);
  for (const link of links) expect(StyleSheet.flatten(link.props.style).minHeight).toBeGreaterThanOrEqual(44);
});
