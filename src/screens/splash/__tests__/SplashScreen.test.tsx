/*
 * Checks what SplashScreen shows for an update status: the text line, the progress bar and the
 * letter spacing of the text. Rendering goes through renderWithProviders, which also sets the
 * language for the second table. Fake timers surround each test, so a timer started by the screen
 * does not wait on the real clock.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UpdateStatus } from '../../../hooks/useOTAUpdates';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SplashScreen } from '../SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The percentage is rounded, so 44.6 reads 45%, and it appears for a download but not for an
// install at 90. An error or a missing status reads LOADING without a bar, just like a finished
// update.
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
    await renderWithProviders(<SplashScreen updateStatus={status} updateProgress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('splash-progress') !== null).toBe(bar);
  },
);

// Devanagari letters join along a top line that extra spacing would break, so Hindi needs 0 where
// English takes 2.
it.each([
  ['en', 'CHECKING FOR UPDATES...', 2],
  ['hi', 'अपडेट की जाँच हो रही है...', 0],
] as const)('spaces the status out in %s only where the script allows it', async (language, text, spacing) => {
  await renderWithProviders(<SplashScreen updateStatus="checking" updateProgress={0} />, { language });
  expect(StyleSheet.flatten(screen.getByText(text).props.style).letterSpacing).toBe(spacing);
});
