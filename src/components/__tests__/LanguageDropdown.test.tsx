import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, initI18n } from '../../i18n';
import { ThemeProvider } from '../../theme';
import { AlertProvider } from '../AlertProvider';
import { LanguageDropdown } from '../LanguageDropdown';


async function showDropdown() {
  await render(
    <ThemeProvider>
      <AlertProvider>
        <LanguageDropdown />
      </AlertProvider>
    </ThemeProvider>,
  );
}

const trigger = () => screen.getByLabelText('App language');

beforeAll(() => initI18n());
afterEach(() => i18n.changeLanguage('en'));

it('choosing the current language closes the list without an alert', async () => {
  await showDropdown();
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.queryByText('Success')).toBeNull();
});

it('switches to Hindi and confirms it in Hindi', async () => {
  await showDropdown();
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));

  const hindi = i18n.getFixedT('hi');
  expect(await screen.findByText(hindi('language.updated', { language: hindi('language.options.hi') }))).toBeTruthy();
  expect(screen.getAllByText('हिन्दी').length).toBeGreaterThan(0);
});

it('reports a failed switch', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('broken'));
  await showDropdown();
  await fireEvent.press(trigger());
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));
  expect(await screen.findByText('Unable to update language. Please try again.')).toBeTruthy();
});
