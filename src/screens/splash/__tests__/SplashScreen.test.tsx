import { render, screen } from '@testing-library/react-native';
import { initI18n } from '../../../i18n';
import type { UpdateStatus } from '../../../hooks/useOTAUpdates';
import { ThemeProvider } from '../../../theme';
import { SplashScreen } from '../SplashScreen';


beforeAll(() => initI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['checking', 0, 'CHECKING FOR UPDATES...', true],
  ['downloading', 44.6, 'DOWNLOADING UPDATE... 45%', true],
  ['installing', 90, 'INSTALLING UPDATE...', true],
  ['complete', 100, 'LOADING', false],
  ['no-update', 100, 'LOADING', false],
  ['error', 0, 'LOADING', false],
  [undefined, 0, 'LOADING', false],
] as [UpdateStatus | undefined, number, string, boolean][])(
  'status %s at %s%% reads %s, progress bar %s',
  async (status, progress, text, bar) => {
    await render(
      <ThemeProvider>
        <SplashScreen updateStatus={status} updateProgress={progress} />
      </ThemeProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('splash-progress') !== null).toBe(bar);
  },
);
