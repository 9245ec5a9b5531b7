/*
 * Opens the language menu and checks the three results of a choice: the current language just
 * closes the list, another one switches the app and confirms in the new language, and a rejected
 * switch shows an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LanguageDropdown } from '../LanguageDropdown';

async function showDropdown() {
  await renderWithProviders(<LanguageDropdown />);
}

// Named by what it is, then the language in use.
const trigger = () => screen.getByLabelText('App language, English');

it('choosing the current language closes the list without an alert', async () => {
  await showDropdown();
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
  // No menu items left means the list has closed; the missing title shows that no confirmation
  // came up.
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.queryByText('Success')).toBeNull();
});

it('switches to Hindi and confirms it in Hindi', async () => {
  await showDropdown();
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));

  const hindi = i18n.getFixedT('hi');
  expect(await screen.findByText(hindi('language.updated', { language: hindi('language.options.hi') }))).toBeTruthy();
  // The name may stand in more than one place once Hindi is active, so one match or more is
  // enough.
  expect(screen.getAllByText('हिन्दी').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('ऐप की भाषा, हिन्दी')).toBeTruthy();
});

it('reports a failed switch', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await showDropdown();
  // Rejects a single call, set up after rendering, so it is the switch started by the press that
  // fails.
  jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));
  expect(await screen.findByText('Unable to update language. Please try again.')).toBeTruthy();
});
