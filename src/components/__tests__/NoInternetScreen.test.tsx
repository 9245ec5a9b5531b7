/*
 * Renders the no-connection screen inside the app's providers and checks two things: when a tap
 * reaches the retry callback, and that the text follows the chosen language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NoInternetScreen } from '../NoInternetScreen';

const show = (props: { onRetry: () => void; isRetrying?: boolean }, language: 'en' | 'hi' = 'en') =>
  renderWithProviders(<NoInternetScreen {...props} />, { language });

it('retries on a tap, and ignores taps while a retry runs', async () => {
  const onRetry = jest.fn();
  await show({ onRetry });
  await fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);

  await show({ onRetry, isRetrying: true });
  // The label is gone during a retry, so the button is found by role; a count still at 1 shows the
  // second press was ignored.
  expect(screen.queryByText('Retry')).toBeNull();
  await fireEvent.press(screen.getByRole('button'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('speaks the chosen language', async () => {
  await show({ onRetry: jest.fn() }, 'hi');
  expect(screen.queryByText('No Internet Connection')).toBeNull();
  expect(screen.getByText(i18n.t('network.noInternet'))).toBeTruthy();
});
