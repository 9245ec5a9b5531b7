/*
 * Renders the Settings screen and drives it through roles and labels, checking what is stored,
 * what is marked and which alerts appear. The mocks declared here replace the system alert, the
 * signed-in user and the sending of the deletion request; theme, language, guards and idempotency
 * keys run through their own code. Alerts are never drawn, so a test answers one by taking the
 * buttons from the recorded mockAlert call and calling onPress. The tests share storage, mocks and
 * the i18n instance, which is why state is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getStoredLanguage, i18n } from '../../../i18n';
import type { AlertButton } from '../../../platform/systemAlert';
import type { AccountDeletionRequest } from '../../../services/accountDeletionService';
import type { CurrentUser } from '../../../types/user';
import { deferred } from '../../../testing/deferred';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PREDEFINED_THEMES } from '../../../theme';
import { Settings } from '../Settings';
import { pressTwice } from '../../../testing/pressTwice';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The wrapping arrow function reads mockAlert when an alert
 * is shown, by which time the constant has been set.
 */
const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * Read again on each useAuth call, so the user assigned in beforeEach is the one the screen sees.
 */
let mockUser: CurrentUser | null = null;
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: mockUser }) }));

const mockRequest = jest.fn();
// Only the sender is replaced. The rest of the module stays real, so the request body checked
// further down is the one buildAccountDeletionRequest produces.
jest.mock('../../../services/accountDeletionService', () => ({
  ...jest.requireActual('../../../services/accountDeletionService'),
  requestAccountDeletion: (request: AccountDeletionRequest, key: string) => mockRequest(request, key),
}));

const darkSwitch = () => screen.getByLabelText('Theme');
const tile = (name: string) => screen.getByRole('radio', { name });
const requestButton = () => screen.getByRole('button', { name: 'Request' });
const alertTitles = () => mockAlert.mock.calls.map(([title]) => title);
/**
 * An error with a response stands for an answer from the server; NO_ANSWER has a code but no
 * response. The screen has to treat the two kinds differently.
 */
const refused = (status: number, data: unknown) => Object.assign(new Error('Request failed'), { response: { status, data } });
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Waits for the English section title before returning, so a test that starts in another language
 * cannot use this helper and renders by itself.
 */
async function show() {
  const rendered = await renderWithProviders(<Settings />);
  await screen.findByText('Appearance');
  return rendered;
}

/** Presses Request and then the confirmation's button with the given text. */
async function answerConfirmation(choice: string) {
  await fireEvent.press(requestButton());
  // The newest alert is taken, so this also works when earlier alerts were recorded in the same
  // test. The buttons are the third argument of showSystemAlert.
  const [, , buttons] = mockAlert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Run inside act so that the state changes set off by the button are applied before the test
  // goes on. A choice that matches no button does nothing here and shows up only in the
  // expectations that follow.
  await act(async () => buttons.find((button) => button.text === choice)?.onPress?.());
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the default success of mockRequest is
  // set again below. A test that wants a failure overrides a single call with a Once variant.
  jest.clearAllMocks();
  // Without this, a mode or theme stored by one test would be read back at the start of the next,
  // and the tests that expect light mode and Kalvanto Orange would fail.
  await AsyncStorage.clear();
  mockUser = { id: 2, userRole: 'retailer', email: 'asha@example.in', firstName: 'Asha', lastName: 'Rao', mobileNumber: '9876543210' };
  mockRequest.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('kept across a restart', () => {
  it('dark mode: stored at once and read back by a new start', async () => {
    const first = await show();
    await fireEvent(darkSwitch(), 'valueChange', true);
    expect(await screen.findByText('Dark Mode')).toBeTruthy();
    expect(await AsyncStorage.getItem('@kalvanto_theme_mode')).toBe('dark');

    // Unmounting and rendering again plays the part of a restart: the second tree has to get the
    // mode from storage, since the first one is gone.
    await first.unmount();
    await show();
    expect(darkSwitch().props.value).toBe(true);
  });

  it('the colour theme: the tile is marked and the choice stored', async () => {
    const first = await show();
    await fireEvent.press(tile('Ocean Blue'));
    await waitFor(() => expect(tile('Ocean Blue').props.accessibilityState).toMatchObject({ checked: true }));
    expect(await AsyncStorage.getItem('@kalvanto_color_theme_id')).toBe('ocean');

    await first.unmount();
    await show();
    expect(tile('Ocean Blue').props.accessibilityState).toMatchObject({ checked: true });
    // Checks the old tile as well, because a radio group with two marked tiles would pass the
    // check above.
    expect(tile('Kalvanto Orange').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('the language: the body switches to Hindi at once and the choice is stored', async () => {
    await show();
    await fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    expect(await screen.findByText('सेटिंग्स', { exact: false })).toBeTruthy();
    // Read through the i18n module's own getter, so the test does not depend on the storage key.
    expect(await getStoredLanguage()).toBe('hi');
    expect(screen.queryByText('Appearance')).toBeNull();
    expect(mockAlert).not.toHaveBeenCalled();
    // The i18n instance outlives the rendered tree, so English is put back here for the tests that
    // look up English labels.
    await act(async () => void (await i18n.changeLanguage('en')));
  });
});

it('changes nothing for the tile of the current theme or the option of the shown language', async () => {
  // The spy is in place before the screen is rendered, so a write made while starting up would
  // fail the test as well as one made by the presses.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await show();
  await fireEvent.press(tile('Kalvanto Orange'));
  await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(setItem).not.toHaveBeenCalled();
  // A tile that is still enabled shows that the ignored press did not leave the theme action busy.
  expect(tile('Ocean Blue').props.accessibilityState).toMatchObject({ disabled: false });
});

it('draws the tiles in the dark palettes in dark mode, the marked one framed in its own dark primary', async () => {
  // Stored before rendering, so the screen starts in dark mode without the switch being touched.
  await AsyncStorage.setItem('@kalvanto_theme_mode', 'dark');
  await show();
  expect(StyleSheet.flatten(screen.getByTestId('swatch-forest').props.style).backgroundColor).toBe(PREDEFINED_THEMES.forest.dark.primary);
  // The tile's style is an array in which the chosen entry overrides the plain border colour;
  // flatten merges it as React Native would, so the value compared is the one in effect.
  expect(StyleSheet.flatten(tile('Kalvanto Orange').props.style).borderColor).toBe(PREDEFINED_THEMES.default.dark.primary);
});

it.each([
  ['dark mode', async () => fireEvent(darkSwitch(), 'valueChange', true)],
  ['the colour theme', async () => fireEvent.press(tile('Rose Pink'))],
])('says "Theme Error" and keeps the old choice when storing %s fails', async (_case, change) => {
  await show();
  // Set after the screen is up, so the single rejection is used by the write under test and not by
  // one made during start-up.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await change();
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Theme Error', 'Unable to change theme. Please try again.'));
  // Both cases run both checks: whichever write failed, the mode is still light, the default theme
  // is still marked, and the tiles can be pressed again.
  expect(darkSwitch().props.value).toBe(false);
  expect(tile('Kalvanto Orange').props.accessibilityState).toMatchObject({ checked: true, disabled: false });
});

it('says "Language Error" and keeps English when the switch fails', async () => {
  await show();
  // Fails the i18n switch itself rather than the storing of the choice. The mark must stay on
  // English because the screen moves it only after the change has succeeded.
  jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
  await fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Language Error', 'Unable to change language. Please try again.'));
  expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true, disabled: false });
});

it('switches the colour theme once for two quick taps', async () => {
  await show();
  // One stored write is the proof of one switch: if the second tap got past the guard, setItem
  // would be called twice.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const target = tile('Ocean Blue');
  // Both land before the busy tiles are drawn.
  await pressTwice(target);
  await waitFor(() => expect(target.props.accessibilityState).toMatchObject({ checked: true, disabled: false }));
  expect(setItem).toHaveBeenCalledTimes(1);
});

describe('account-deletion request', () => {
  it('asks once for two presses, and can ask again once cancelled', async () => {
    await show();
    await fireEvent.press(requestButton());
    // The confirmation from the first press is still unanswered, so the guard is held and this
    // press must not open another one.
    await fireEvent.press(requestButton());
    expect(alertTitles()).toEqual(['Request Account Deletion']);
    const [, , buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
    await act(async () => buttons.find((button) => button.text === 'Cancel')?.onPress?.());
    // Opens a second confirmation, which works only if Cancel released the guard.
    await answerConfirmation('Submit Request');
    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith('Request Submitted', expect.any(String)));
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });


  it('sends nothing when the confirmation is cancelled', async () => {
    await show();
    await answerConfirmation('Cancel');
    expect(alertTitles()).toEqual(['Request Account Deletion']);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends the request once confirmed, shows "..." meanwhile, and says it was submitted', async () => {
    // A promise the test settles by hand keeps the request pending, so the "..." state can be
    // observed before the answer arrives.
    const answer = deferred<undefined>();
    mockRequest.mockReturnValueOnce(answer.promise);
    await show();
    await answerConfirmation('Submit Request');
    expect(await screen.findByText('...')).toBeTruthy();
    // The name is joined from firstName and lastName, and the key is checked only for being a
    // string because its value differs from run to run.
    expect(mockRequest).toHaveBeenCalledWith(
      { email: 'asha@example.in', name: 'Asha Rao', mobileNumber: '9876543210', reason: 'Requested via app settings' },
      expect.any(String),
    );

    await act(async () => answer.resolve(undefined));
    await waitFor(() =>
      expect(mockAlert).toHaveBeenLastCalledWith('Request Submitted', 'Your account deletion request has been submitted. We will process it within 7 business days.'),
    );
    // The button text returning shows that the guard was released after the success.
    expect(await screen.findByText('Request')).toBeTruthy();
  });

  // Both statuses are clear refusals: the server answered and did not accept, so the plain error
  // is shown with no Retry. With 409 the server's message is used; the 422 carries none, so a text
  // for the status takes its place.
  it.each([
    ["the server's message below 500", refused(409, { message: 'A request is already pending' }), 'A request is already pending'],
    ['the text for its status when a 422 has no message', refused(422, {}), 'Please check the information you entered and try again.'],
  ])('tells a refusal with %s', async (_case, failure, text) => {
    mockRequest.mockRejectedValueOnce(failure);
    await show();
    await answerConfirmation('Submit Request');
    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith('Error', text));
    expect(requestButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  describe('whose answer was lost', () => {
    const UNCONFIRMED = {
      en: [
        'Request Not Confirmed',
        'We could not confirm that your account deletion request reached us. It may have been submitted. Tap Retry to make sure: a request we already have is not submitted twice.',
        ['Cancel', 'Retry'],
      ],
      hi: [
        'अनुरोध कन्फ़र्म नहीं हो सका',
        'हम कन्फ़र्म नहीं कर सके कि खाता हटाने का आपका अनुरोध हम तक पहुँचा या नहीं। हो सकता है यह सबमिट हो गया हो। पक्का करने के लिए ‘फिर से कोशिश करें’ दबाएँ: जो अनुरोध हमें मिल चुका है, वह दोबारा सबमिट नहीं होगा।',
        ['रद्द करें', 'फिर से कोशिश करें'],
      ],
    };
    // Reduces the newest alert to title, message and button texts, so it can be compared with
    // UNCONFIRMED in one step; the onPress functions could not be compared by value. An alert
    // without buttons gives undefined in third place.
    const lastAlert = () => {
      const [title, message, buttons] = mockAlert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
      return [title, message, buttons?.map((each) => each.text)];
    };

    // A 500 belongs here although the server did answer, because the request may have been carried
    // out before the failure. Its "stack trace" message must not reach the user. The last case
    // runs in Hindi to cover the translated texts.
    it.each<[string, unknown, 'en' | 'hi']>([
      ['no answer', NO_ANSWER, 'en'],
      ['a 500', refused(500, { message: 'stack trace' }), 'en'],
      ['a time-out', Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }), 'hi'],
    ])('after %s says the request may have gone through, not that it failed', async (_case, failure, language) => {
      mockRequest.mockRejectedValueOnce(failure);
      await renderWithProviders(<Settings />, { language });
      await fireEvent.press(await screen.findByRole('button', { name: language === 'en' ? 'Request' : 'अनुरोध करें' }));
      const [, , confirmation] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
      // Picked by position because the label depends on the language; the confirming button comes
      // second, after Cancel.
      await act(async () => confirmation[1].onPress?.());
      await waitFor(() => expect(lastAlert()).toEqual(UNCONFIRMED[language]));
      expect(alertTitles()).not.toContain(language === 'en' ? 'Error' : 'गड़बड़ी');
    });

    it('retries with the same key, and a new request after it went through takes a new one', async () => {
      mockRequest.mockRejectedValueOnce(NO_ANSWER);
      await show();
      await answerConfirmation('Submit Request');
      await waitFor(() => expect(lastAlert()).toEqual(UNCONFIRMED.en));
      const [, , buttons] = mockAlert.mock.calls.at(-1) as [string, string, AlertButton[]];
      await act(async () => buttons.find((button) => button.text === 'Retry')?.onPress?.());
      await waitFor(() => expect(alertTitles().at(-1)).toBe('Request Submitted'));

      await answerConfirmation('Submit Request');
      await waitFor(() => expect(mockRequest).toHaveBeenCalledTimes(3));
      // The three calls in order are the lost first attempt, its retry and the new request.
      // Keeping one key for the first two lets the server recognise a repeat; a new key after the
      // success marks the third as a request of its own.
      const [first, retry, next] = mockRequest.mock.calls.map(([, key]) => key);
      expect(retry).toBe(first);
      expect(next).not.toBe(first);
    });

    it('keeps the button busy while the retry runs', async () => {
      const answer = deferred<undefined>();
      // The first call loses its answer and the second stays pending until the test resolves it,
      // so the screen is held in the middle of the retry.
      mockRequest.mockRejectedValueOnce(NO_ANSWER).mockReturnValueOnce(answer.promise);
      await show();
      await answerConfirmation('Submit Request');
      await waitFor(() => expect(lastAlert()).toEqual(UNCONFIRMED.en));
      const [, , buttons] = mockAlert.mock.calls.at(-1) as [string, string, AlertButton[]];
      await act(async () => buttons[1].onPress?.());
      expect(await screen.findByText('...')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Request' }));
      // The last alert is still the one that offered Retry, so the press on the busy button opened
      // no new confirmation.
      expect(alertTitles().at(-1)).toBe('Request Not Confirmed');
      await act(async () => answer.resolve(undefined));
      await waitFor(() => expect(alertTitles().at(-1)).toBe('Request Submitted'));
      expect(mockRequest).toHaveBeenCalledTimes(2);
    });
  });
});
