/*
 * Checks what users and crash logging get when a component throws while rendering inside the error
 * boundary. Catalogue throws for as long as the shared cause object says it is broken, and show
 * places it in the boundary beside a tab bar that stays outside. Tests flip the cause between
 * presses of Retry to tell a lasting failure from one that has passed.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ErrorBoundary } from '../ErrorBoundary';

/**
 * An object rather than a prop, because Catalogue reads it at every render: a test can change the
 * outcome of the next Retry without rendering the tree again itself.
 */
const cause = { broken: true };

function Catalogue() {
  if (cause.broken) throw new Error('Cannot read properties of undefined (reading "images")');
  return <Text>the catalogue</Text>;
}

function show(language: 'en' | 'hi' = 'en') {
  return renderWithProviders(
    <View>
      <Text>the tab bar</Text>
      <ErrorBoundary>
        <Catalogue />
      </ErrorBoundary>
    </View>,
    { language },
  );
}

beforeEach(() => {
  // The retry test leaves this false, so it has to be set back or later tests would see no
  // failure.
  cause.broken = true;
  jest.clearAllMocks();
  // React reports every render error it catches on the console; the boundary's own line goes there too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.error).mockRestore());

it('shows the failure with Retry in place of the part that threw, and the rest goes on', async () => {
  await show();
  expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.getByText('This screen could not be shown. Please try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(screen.getByText('the tab bar')).toBeTruthy();
  expect(screen.queryByText('the catalogue')).toBeNull();
});

it('sends the error to crash logging with where it happened', async () => {
  await show();
  await screen.findByText('Something went wrong');
  expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: expect.stringContaining('reading "images"') }));
  // The log line must name Catalogue, so a maintainer can tell which component threw and not just
  // what the message was.
  expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^Render error: .*Catalogue/));
});

it('draws the part again on Retry, and shows the failure again while the cause remains', async () => {
  await show();
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // One report for the first throw and one for the throw after Retry: each failed attempt is
  // recorded.
  expect(crashlytics.recordError).toHaveBeenCalledTimes(2);

  cause.broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('the catalogue')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('speaks Hindi', async () => {
  await show('hi');
  // This translator stays bound to Hindi whatever language is active, so the expected texts do not
  // depend on the switch under test.
  const hindi = i18n.getFixedT('hi');
  expect(await screen.findByText(hindi('loadState.crashTitle'))).toBeTruthy();
  expect(screen.getByRole('button', { name: hindi('loadState.retry') })).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
