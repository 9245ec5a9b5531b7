/*
 * Drives the EditPost screen with the post service and the system alert replaced by mocks. A test
 * queues the answers for reading and saving the post, renders the screen, then types and presses
 * as a user would. Results are observed through the service calls, the alerts, the feed:refresh
 * event and goBack, along with what is on screen. Answers are served in the order they were
 * queued, so a read-back after a lost save takes the one after the opening load. The last group
 * covers saves that fail with the outcome unknown, where that second read decides between success
 * and error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../../types/entity';
import { onAppEvent } from '../../../platform/appEvents';
import { getPost, updatePostCaption, type BusinessPost } from '../../../services/businessPostService';
import { logger } from '../../../services/logger';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { EditPost } from '../EditPost';

// Jest hoists this call above the imports, so EditPost receives the two mocked functions. The rest
// of the module stays real through requireActual.
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  getPost: jest.fn(),
  updatePostCaption: jest.fn(),
}));

type AlertButtons = { text: string; onPress?: () => void }[];
const mockAlert = jest.fn<void, [string, string?, AlertButtons?]>();
// The factory runs before mockAlert is assigned, so the wrapper reads it only when an alert is
// shown. Passing mockAlert directly would touch the constant too early.
jest.mock('../../../platform/systemAlert', () => ({
  showSystemAlert: (title: string, message?: string, buttons?: AlertButtons) => mockAlert(title, message, buttons),
}));

const loadPost = jest.mocked(getPost);
const saveCaption = jest.mocked(updatePostCaption);
/**
 * The response body is empty, so there are no server words to show and the alert falls back to
 * NOT_FOUND_TEXT.
 */
const NOT_FOUND = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: {} } });
const NOT_FOUND_TEXT = 'The requested information could not be found. It may have been removed or is temporarily unavailable.';

const heardRefresh = jest.fn();
let stopHearing: () => void;

beforeEach(() => {
  // This clears recorded calls but not queued one-time answers, so an answer a test leaves unused
  // would be served to the next one.
  jest.clearAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  resetNavigation();
  stopHearing = onAppEvent('feed:refresh', heardRefresh);
});

afterEach(() => stopHearing());

/**
 * Waits only for the title, which is there while the post is still loading. Tests that need the
 * form must also wait for the caption or the media.
 */
async function open(postId: EntityId = 12) {
  await renderWithProviders(<EditPost navigation={mockNavigation as never} route={{ key: 'E', name: 'EditPost', params: { postId } }} />);
  await screen.findByText('Edit Post');
}

/**
 * The button is named Loading while a save is running, so both names are matched to find it in
 * either state.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|Loading)$/ });
const captionField = () => screen.getByLabelText('Caption');
/** Presses the only button of the latest alert, as the user would. */
const answerAlert = () => act(async () => mockAlert.mock.lastCall?.[2]?.[0].onPress?.());

it('opens the post with its caption and media, and saves the caption trimmed', async () => {
  loadPost.mockResolvedValueOnce(samplePost({ id: 12, caption: 'Old words', media_url: '/uploads/posts/12.jpg' }));
  saveCaption.mockResolvedValueOnce(undefined);
  await open();
  expect(await screen.findByDisplayValue('Old words')).toBeTruthy();
  expect(loadPost).toHaveBeenCalledWith(12);
  expect(screen.getByText('Current Media')).toBeTruthy();
  expect(screen.getByText('Media cannot be changed. Delete and create a new post if you need different media.')).toBeTruthy();

  // Spaces and line breaks surround the text, so the expected 'Fresh stock of silk' shows both
  // kinds being cut at the ends while inner spaces stay.
  await fireEvent.changeText(captionField(), '  \n Fresh stock of silk  \n');
  await fireEvent.press(saveButton());

  expect(saveCaption).toHaveBeenCalledWith(12, 'Fresh stock of silk');
  await waitFor(() => expect(heardRefresh).toHaveBeenCalledTimes(1));
  expect(mockAlert).toHaveBeenCalledWith('Success', 'Post updated successfully', [expect.objectContaining({ text: 'Cancel' })]);
  // The refresh event has already gone out here, but leaving the screen waits until the alert's
  // button is pressed.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await answerAlert();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // The open editor's post is not read again under it.
  expect(loadPost).toHaveBeenCalledTimes(1);
});

it('saves a post without a caption as an empty one when nothing was typed', async () => {
  loadPost.mockResolvedValueOnce(samplePost({ id: 'p-3' }));
  saveCaption.mockResolvedValueOnce(undefined);
  // A string id must reach the service unchanged, just like the numeric ids elsewhere.
  await open('p-3');
  await screen.findByText('Current Media');
  expect(captionField().props.value).toBe('');
  await fireEvent.press(saveButton());
  expect(saveCaption).toHaveBeenCalledWith('p-3', '');
});

it('cannot save before the post has loaded, nor after its load failed', async () => {
  // Holding the load open lets the loading state be checked before the same promise is rejected.
  const load = deferred<BusinessPost>();
  loadPost.mockReturnValueOnce(load.promise);
  await open();
  expect(screen.getByTestId('load-state-loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  await act(async () => load.reject(NOT_FOUND));
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', NOT_FOUND_TEXT, [expect.objectContaining({ text: 'Cancel' })]));
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByLabelText('Caption')).toBeNull();
  expect(saveCaption).not.toHaveBeenCalled();

  await answerAlert();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('loads the post again on Retry after a failed load, and then offers the form', async () => {
  loadPost.mockRejectedValueOnce(NOT_FOUND).mockResolvedValueOnce(samplePost({ id: 12, caption: 'Back again' }));
  await open();
  await fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByDisplayValue('Back again')).toBeTruthy();
  expect(saveButton()).toBeEnabled();
});

it('still tells the lists of a caption saved after the screen was left, without an alert or going back', async () => {
  loadPost.mockResolvedValueOnce(samplePost({ id: 12, caption: 'Old words' }));
  const save = deferred<void>();
  saveCaption.mockReturnValueOnce(save.promise);
  // Rendered directly instead of through open(), because the test needs the returned view to
  // unmount it.
  const view = await renderWithProviders(<EditPost navigation={mockNavigation as never} route={{ key: 'E', name: 'EditPost', params: { postId: 12 } }} />);
  await screen.findByDisplayValue('Old words');
  await fireEvent.press(saveButton());

  // The unmount has to come before the save resolves; otherwise the screen would still be there to
  // show its alert.
  await view.unmount();
  await act(async () => save.resolve());

  await waitFor(() => expect(heardRefresh).toHaveBeenCalledTimes(1));
  expect(mockAlert).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('keeps the edited caption after a failed save, and saves once however often Save is pressed', async () => {
  loadPost.mockResolvedValueOnce(samplePost({ id: 12, caption: 'Old words' }));
  const save = deferred<void>();
  saveCaption.mockReturnValueOnce(save.promise);
  await open();
  await screen.findByDisplayValue('Old words');
  await fireEvent.changeText(captionField(), 'New words');

  await fireEvent.press(saveButton());
  // The first save is still pending, so this press must be ignored. The call count of one further
  // down proves it.
  await fireEvent.press(saveButton());
  expect(await screen.findByText('Loading')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  // Here the body carries a message, so the alert shows those words instead of a text chosen by
  // status.
  await act(async () => save.reject(Object.assign(new Error('Request failed with status code 403'), { response: { status: 403, data: { message: 'Not your post' } } })));

  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', 'Not your post', undefined));
  expect(saveCaption).toHaveBeenCalledTimes(1);
  expect(heardRefresh).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('New words')).toBeTruthy();
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

describe('a save whose answer was lost', () => {
  // An Error entry makes the read-back reject, while a post entry is what the read-back returns.
  const readings = {
    'the new caption': samplePost({ id: 12, caption: 'New words' }),
    'the old caption': samplePost({ id: 12, caption: 'Old words' }),
    'no answer': WRITE_FAILURES['a dropped connection'].error(),
  };
  // Later checks compare with this array by identity, so success rows must use the constant itself
  // and not an equal copy.
  const SAVED = ['Success', 'Post updated successfully'];
  const told = (failure: WriteFailure) => ['Error', WRITE_FAILURES[failure].told];

  // Each row gives the save's failure, what the second read finds and the resulting alert. For
  // example, a 500 followed by the new caption counts as saved, while a 500 with no answer reports
  // the 500. A refusal is a definite answer, so nothing is read again.
  it.each<[WriteFailure, keyof typeof readings | 'not read', string[]]>([
    ['a 500', 'the new caption', SAVED],
    ['a time-out', 'the new caption', SAVED],
    ['a dropped connection', 'the old caption', told('a dropped connection')],
    ['a 500', 'no answer', told('a 500')],
    ['a refusal', 'not read', told('a refusal')],
  ])('%s, then the post read again: %s → %j', async (failure, reading, alert) => {
    // The first queued read serves the opening; the one queued below it, if any, serves the
    // read-back.
    loadPost.mockResolvedValueOnce(samplePost({ id: 12, caption: 'Old words' }));
    if (reading !== 'not read') {
      const answer = readings[reading];
      if (answer instanceof Error) loadPost.mockRejectedValueOnce(answer);
      else loadPost.mockResolvedValueOnce(answer);
    }
    saveCaption.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    await open();
    await screen.findByDisplayValue('Old words');
    // The typed text differs from the stored 'New words' by its outer spaces, yet the success rows
    // must still recognise it as saved.
    await fireEvent.changeText(captionField(), '  New words ');
    await fireEvent.press(saveButton());

    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(...alert, alert === SAVED ? [expect.objectContaining({ text: 'Cancel' })] : undefined));
    expect(heardRefresh).toHaveBeenCalledTimes(alert === SAVED ? 1 : 0);
    // The opening's load and the read-back; the open editor's post is not loaded again after a save.
    expect(loadPost).toHaveBeenCalledTimes(reading === 'not read' ? 1 : 2);
    expect(saveCaption).toHaveBeenCalledTimes(1);
    // The field keeps the text exactly as typed; trimming applies to what is sent, not to what is
    // shown.
    expect(screen.getByDisplayValue('  New words ')).toBeTruthy();
  });
});

it('shows a video without a poster by its media under the video mark', async () => {
  // Only media_url is given, so the video must be shown from it and not fall through to the empty
  // placeholder.
  loadPost.mockResolvedValueOnce(samplePost({ id: 12, post_type: 'VIDEO', media_url: 'https://cdn.test/tour.mp4' }));
  await open();
  expect(await screen.findByTestId('current-media-video')).toBeTruthy();
  expect(screen.queryByTestId('current-media-empty')).toBeNull();
});
