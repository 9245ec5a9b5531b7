import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, initI18n } from '../../i18n';
import { ThemeProvider } from '../../theme';
import { NoInternetScreen } from '../NoInternetScreen';


beforeAll(() => initI18n());
afterEach(() => i18n.changeLanguage('en'));

const show = (props: { onRetry: () => void; isRetrying?: boolean }) =>
  render(
    <ThemeProvider>
      <NoInternetScreen {...props} />
    </ThemeProvider>,
  );

it('retries on a tap, and ignores taps while a retry runs', async () => {
  const onRetry = jest.fn();
  await show({ onRetry });
  await fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);

  await show({ onRetry, isRetrying: true });
  expect(screen.queryByText('Retry')).toBeNull();
  await fireEvent.press(screen.getByRole('button'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('speaks the chosen language', async () => {
  await i18n.changeLanguage('hi');
  await show({ onRetry: jest.fn() });
  expect(screen.queryByText('No Internet Connection')).toBeNull();
  expect(screen.getByText(i18n.t('network.noInternet'))).toBeTruthy();
});
