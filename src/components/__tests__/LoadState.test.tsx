/*
 * Checks which of four states, loading, failed, empty or content, LoadState draws for a given set
 * of props, and how errors are worded for the user. Tests pass only the props that matter to show,
 * which fills in the rest and returns the retry mock. The error helpers build failures with and
 * without a server response, since the wording depends on that difference.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LoadState, type LoadStateProps } from '../LoadState';

const failure = (status: number, data: object = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { code: 'ERR_BAD_REQUEST', response: { status, data } });
/**
 * Has no response property, which is what marks a request that never got an answer.
 */
const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * The given props are spread last, so a case can override the defaults of not loading and no
 * error.
 */
async function show(props: Partial<LoadStateProps>, language: 'en' | 'hi' = 'en') {
  const onRetry = jest.fn();
  await renderWithProviders(
    <LoadState isLoading={false} onRetry={onRetry} empty={<Text>No wholesalers yet</Text>} {...props}>
      <Text>the list</Text>
    </LoadState>,
    { language },
  );
  // The theme holder draws nothing until it has read the stored theme.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return onRetry;
}

/**
 * Lists every state found on screen, so comparing with a one-element array also proves that the
 * other three are absent.
 */
const shown = () =>
  [
    screen.queryByTestId('load-state-loading') && 'loading',
    screen.queryByRole('button', { name: 'Retry' }) && 'failed',
    screen.queryByText('No wholesalers yet') && 'empty',
    screen.queryByText('the list') && 'content',
  ].filter(Boolean);

// The cases fix the precedence: loading wins over an error and emptiness, an error wins over
// emptiness, and content shows only when none of them holds.
it.each<[string, string, Partial<LoadStateProps>]>([
  ['loading, whatever else holds', 'loading', { isLoading: true, error: failure(500), isEmpty: true }],
  ['a failure, even with nothing loaded', 'failed', { error: failure(404), isEmpty: true }],
  ['a load with nothing in it', 'empty', { isEmpty: true }],
  ['a load with something in it', 'content', {}],
])('%s shows only the %s state', async (_case, state, props) => {
  await show(props);
  expect(shown()).toEqual([state]);
});

// A 422 message is meant for the user and is shown as sent. A 500 message is replaced by a fixed
// text, so database wording such as the relation error never reaches the screen.
it.each<[string, unknown, string]>([
  ['a missing record', failure(404), 'The requested information could not be found. It may have been removed or is temporarily unavailable.'],
  ['a refusal with its reason', failure(422, { message: 'GSTIN must have 15 characters' }), 'GSTIN must have 15 characters'],
  ["the server's own fault, whatever it says", failure(500, { message: 'relation "users" does not exist' }), 'Something went wrong on our end. Please try again in a moment.'],
  ['no answer at all', noAnswer, 'Unable to connect to the server. Please check your internet connection and try again.'],
])('%s reads in the user\'s words', async (_case, error, text) => {
  await show({ error });
  expect(await screen.findByText(text)).toBeTruthy();
});

it('asks again on Retry, and not while the retry runs', async () => {
  const onRetry = await show({ error: noAnswer });
  await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);

  // A second render with its own mock, so the press already counted above cannot blur the check
  // that a busy button ignores presses.
  const whileRetrying = await show({ error: noAnswer, isRetrying: true });
  const button = await screen.findByRole('button', { name: 'Retry' });
  expect(button.props.accessibilityState).toMatchObject({ busy: true });
  await fireEvent.press(button);
  expect(whileRetrying).not.toHaveBeenCalled();
});

it('speaks Hindi', async () => {
  await show({ error: failure(404) }, 'hi');
  const hindi = i18n.getFixedT('hi');
  expect(await screen.findByText(hindi('errors.notFound'))).toBeTruthy();
  expect(screen.getByRole('button', { name: hindi('loadState.retry') })).toBeTruthy();
  expect(screen.queryByText(/could not be found/)).toBeNull();
});
