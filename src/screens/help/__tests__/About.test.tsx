/*
 * Renders the About screen with the real link building but a mocked linking module, so a test can
 * read which links would have opened. The two shared mocks, one for the check and one for the
 * opening, are given fresh defaults before each test. The cases cover the links, the logging of
 * failures, the logo by theme, and the language switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppLogoDark, AppLogoLight } from '../../../assets';
import { APP_LINKS } from '../../../config/links';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { aboutLinks } from '../aboutLinks';
import { About } from '../About';

/**
 * The mock prefix matters: Jest hoists the jest.mock call above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockCanOpen = jest.fn();
const mockOpen = jest.fn();
jest.mock('../../../platform/linking', () => ({
  // The wrapper looks the mock up when called, by which time the constant has been initialised.
  canOpenLink: (url: string) => mockCanOpen(url),
  openLink: (url: string) => mockOpen(url),
}));

/**
 * Accepts either role, but throws when several elements match, so the name must be unique on the
 * screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole(/button|link/, { name }));
const opened = () => mockOpen.mock.calls.map(([url]) => url);

beforeEach(async () => {
  // Clears recorded calls but not implementations, so the defaults are set again below. Emptying
  // the storage keeps the dark theme stored by one case out of the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockCanOpen.mockResolvedValue(true);
  mockOpen.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('builds every link as a web, telephone or mail address', () => {
  const links = aboutLinks();
  for (const link of Object.values(links).flat()) expect(link).toMatch(/^(https?:\/\/|tel(prompt)?:|mailto:)/);
  // The loop above never sees an empty list, so a link that could not be built would pass it
  // unnoticed; this check catches that.
  expect(Object.values(links).every((tries) => tries.length > 0)).toBe(true);
  // On iOS the dialler asks first, with the plain link as the fallback.
  expect(links.Phone).toEqual(['telprompt://+919876543210', 'tel://+919876543210']);
});

it.each([
  [/^Email: /, 'mailto:support@kalvanto.com'],
  [/^Phone: /, 'telprompt://+919876543210'],
  [/^Website: /, 'https://www.kalvanto.com'],
  [/^Address: /, expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/search\//)],
  ['Facebook', 'https://www.facebook.com/kalvanto'],
  ['WhatsApp', 'https://wa.me/919876543210'],
  ['Terms of Service', APP_LINKS.TERMS_OF_SERVICE],
  ['GST & Compliance Policy', APP_LINKS.PRIVACY_POLICY],
])('%p opens %p', async (name, link) => {
  await renderWithProviders(<About />);
  await screen.findByText('Key Features');
  // The phone name matches two rows, so all matches are fetched and the first is pressed.
  // Expecting exactly one link also shows that the fallback is not opened after the first
  // succeeds.
  const rows = screen.getAllByRole(/button|link/, { name });
  await fireEvent.press(rows[0]);
  await waitFor(() => expect(opened()).toEqual([link]));
});

it('opens the legal pages under the site root', () => {
  expect(APP_LINKS.PRIVACY_POLICY).toMatch(/^https?:\/\/[^/]+\/privacy-policy$/);
  expect(APP_LINKS.TERMS_OF_SERVICE).toMatch(/^https?:\/\/[^/]+\/terms-of-service$/);
});

it('dials the same number from the contact row and the agent card', async () => {
  await renderWithProviders(<About />);
  await screen.findByText('Key Features');
  const phones = screen.getAllByRole('button', { name: 'Phone: +91 98765 43210' });
  expect(phones).toHaveLength(2);
  for (const row of phones) await fireEvent.press(row);
  // The check accepts the first link each time, so two presses give two entries, not four.
  await waitFor(() => expect(opened()).toEqual(['telprompt://+919876543210', 'telprompt://+919876543210']));
});

it('opens nothing from the contact person', async () => {
  await renderWithProviders(<About />);
  await press(/^Contact Person: /);
  // Every opening is preceded by this check, so no call here means the press never reached the
  // link code.
  expect(mockCanOpen).not.toHaveBeenCalled();
});

it('only logs a link no app can open, and a failure to open one', async () => {
  await renderWithProviders(<About />);
  // Applies to the next check only. E-mail has a single link, so one refusal exhausts the list and
  // leads to the warning; the Instagram press below passes the check and fails while opening
  // instead.
  mockCanOpen.mockResolvedValueOnce(false);
  await press(/^Email: /);
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Cannot open URL: mailto:support@kalvanto.com'));
  mockOpen.mockRejectedValueOnce(new Error('no browser'));
  await press('Instagram');
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Error opening Instagram:', { message: 'no browser' }));
  expect(console.warn).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Error')).toBeNull();
});

it.each([
  ['light', null, AppLogoLight],
  ['dark', 'dark', AppLogoDark],
])('shows the %s logo and the year of the device clock', async (_mode, stored, logo) => {
  // A null leaves the storage empty, so the light case tests the default. The value must be stored
  // before rendering for the theme to pick it up.
  if (stored) await AsyncStorage.setItem('@kalvanto_theme_mode', stored);
  await renderWithProviders(<About />);
  expect((await screen.findByTestId('about-logo')).props.source).toBe(logo);
  expect(screen.getByText(`© ${new Date().getFullYear()} Kalvanto. All rights reserved.`)).toBeTruthy();
});

it('switches its texts to Hindi but keeps the configured values', async () => {
  await renderWithProviders(<About />, { language: 'hi' });
  expect(await screen.findByText('Garments & Textile Commission Agent')).toBeTruthy();
  expect(screen.queryByText('Key Features')).toBeNull();
  // This text comes from the settings and not from the translations, so it reads the same in
  // Hindi.
  expect(screen.getByText('Sarees and dress materials', { exact: false })).toBeTruthy();
});
