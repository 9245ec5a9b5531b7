/*
 * Runs the real comments sheet against a mocked post service and checks loading, sending, sends
 * whose answer was lost, and opening a commenter's profile. Navigation and the signed-in user are
 * mocked as well, while the query client is a real one, so the feed's cached comment count can be
 * seeded and read back. Answers queued with the "Once" calls are used up in the order of the
 * requests: the opening load takes the first, a later read the next. Deferred promises hold a
 * request open where a case has to look at the sheet in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EntityId } from '../../../types/entity';
import type { NumberedPages } from '../../../queries/infiniteList';
import { postKeys } from '../../../queries/posts';
import type { PostComment, PostPage } from '../../../services/businessPostService';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { sampleComment, samplePost } from '../../../testing/samplePosts';
import { CommentsModal } from '../CommentsModal';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

// The signed-in commenter.
const ME = 30;
// The id is written out because jest lifts this call above the constants and does not let its
// factory use an outside name like ME. It must stay equal to ME, which marks the user's own
// comments in the lost-answer cases.
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 30, userRole: 'retailer' } }) }));

/**
 * The name has to begin with "mock", or jest refuses its use inside the lifted factory below.
 */
const mockApi = { getComments: jest.fn(), addComment: jest.fn() };
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  // Wrapped in a function so that mockApi is looked up when the sheet calls, not when the factory
  // runs, which may be before the constant is set.
  getComments: (...args: unknown[]) => mockApi.getComments(...args),
  addComment: (...args: unknown[]) => mockApi.addComment(...args),
}));

/**
 * Keeps expected warnings out of the test output and records them for the cases that check the
 * log. Clearing the mocks drops the recorded calls but leaves this empty implementation in place.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const page = (...items: PostComment[]) => ({ items });

/**
 * Opens the sheet, on post 3 unless told otherwise. The returned show renders again with the same
 * query client, so whatever the cache keeps between two openings is part of what is tested; a new
 * client would turn each opening into a first load.
 */
async function render(postId: EntityId = 3) {
  const onClose = jest.fn();
  const rendered = await renderWithProviders(<CommentsModal postId={postId} visible onClose={onClose} />);
  const show = (visible: boolean, id: EntityId = postId) =>
    rendered.rerender(
      <TestProviders queryClient={rendered.queryClient}>
        <CommentsModal postId={id} visible={visible} onClose={onClose} />
      </TestProviders>,
    );
  return { show, onClose, queryClient: rendered.queryClient };
}

const field = () => screen.getByLabelText('Add a comment...');
const sendButton = () => screen.getByLabelText('Send comment');

beforeEach(() => {
  resetNavigation();
  // This forgets past calls but not queued answers, hence the two resets after it.
  jest.clearAllMocks();
  // A case may leave answers it did not need; the next starts without them.
  mockApi.getComments.mockReset();
  mockApi.addComment.mockReset();
});

describe('loading the comments', () => {
  it('loads page 1 at each opening and for another post while open', async () => {
    mockApi.getComments.mockResolvedValue(page(sampleComment({ id: 1, content: 'First!' })));
    const { show } = await render(3);
    expect(await screen.findByText('First!')).toBeOnTheScreen();
    expect(mockApi.getComments).toHaveBeenLastCalledWith(3, 1);

    await show(false);
    // Closing takes a moment on screen; by the next opening the closed sheet's list is let go.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Held open so the case can look between request and answer: the loading state must stand
    // there, not the list from the last opening.
    const reload = deferred<{ items: PostComment[] }>();
    mockApi.getComments.mockReturnValueOnce(reload.promise);
    await show(true);
    expect(screen.getByTestId('load-state-loading')).toBeOnTheScreen();
    expect(screen.queryByText('First!')).toBeNull();
    await act(async () => reload.resolve(page(sampleComment({ id: 1, content: 'First!' }))));
    expect(screen.getByText('First!')).toBeOnTheScreen();
    // One request for each opening so far; closing the sheet must not add another.
    expect(mockApi.getComments).toHaveBeenCalledTimes(2);

    mockApi.getComments.mockResolvedValue(page());
    // Only the post changes here while the sheet stays visible, so the load has to follow the id
    // and not just the opening.
    await show(true, 4);
    expect(await screen.findByText('No comments yet. Be the first!')).toBeOnTheScreen();
    expect(mockApi.getComments).toHaveBeenLastCalledWith(4, 1);
  });

  it('shows a failed load with Retry, never as an empty list, and loads again on Retry', async () => {
    mockApi.getComments.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    await render();
    expect(await screen.findByText(/Unable to connect to the server/)).toBeOnTheScreen();
    expect(screen.queryByText('No comments yet. Be the first!')).toBeNull();
    // The arguments are compared in full, so the log must carry just the message and the code;
    // passing the whole error would fail here.
    expect(warn).toHaveBeenCalledWith('Failed to fetch comments', { message: 'Network Error', code: 'ERR_NETWORK' });

    mockApi.getComments.mockResolvedValue(page(sampleComment({ id: 1, content: 'Back again' })));
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });
});

describe('adding a comment', () => {
  it('cannot send a draft of blanks, and sends one with text as typed', async () => {
    mockApi.getComments.mockResolvedValue(page());
    await render();
    await screen.findByText('No comments yet. Be the first!');

    await fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeDisabled();
    // Pressed although disabled, to show that no request leaves by that way either.
    await fireEvent.press(sendButton());
    expect(mockApi.addComment).not.toHaveBeenCalled();

    mockApi.addComment.mockResolvedValue(sampleComment({ id: 9, content: '  Blue, please  ' }));
    await fireEvent.changeText(field(), '  Blue, please  ');
    await fireEvent.press(sendButton());
    // Blanks decide only whether a draft may be sent; the text itself goes out with its spaces at
    // both ends. The third argument is the key that later cases follow from a send to its retry.
    expect(mockApi.addComment).toHaveBeenCalledWith(3, '  Blue, please  ', expect.any(String));
  });

  it('puts the new comment on top, clears the draft and counts it in the feed; a failed send says why, keeps the draft, and its retry the key', async () => {
    mockApi.getComments.mockResolvedValue(page(sampleComment({ id: 1, content: 'Older one' })));
    const { queryClient } = await render();
    // Seeds the feed with post 3 at 1 comment, so one successful send must leave 2 and the failed
    // one before it must add nothing. It comes after the render because the client is made there.
    queryClient.setQueryData<NumberedPages<PostPage>>(postKeys.feed(), {
      pages: [{ items: [samplePost({ id: 3, comment_count: 1 })], totalPages: 1 }],
      pageParams: [1],
    });
    await screen.findByText('Older one');

    const sending = deferred<PostComment>();
    mockApi.addComment.mockReturnValueOnce(sending.promise);
    await fireEvent.changeText(field(), 'Do you ship to Pune?');
    await fireEvent.press(sendButton());
    // A second press while the first send is still open; the single call counted further down
    // shows that it was ignored.
    await fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    // Comments are still answered with only the older one, so reading them again gives no sign
    // that this send was saved, and it has to count as failed.
    await act(async () => sending.reject(Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' })));
    expect(field()).toHaveDisplayValue('Do you ship to Pune?');
    expect(screen.getByRole('alert')).toHaveTextContent('The request took too long. Please check your connection and try again.');
    expect(warn).toHaveBeenCalledWith('Failed to add comment', { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' });
    expect(mockApi.addComment).toHaveBeenCalledTimes(1);

    mockApi.addComment.mockResolvedValueOnce(sampleComment({ id: 2, content: 'Do you ship to Pune?' }));
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Do you ship to Pune?')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('alert')).toBeNull();
    // The nodes come back in tree order, so comparing the whole array checks the order on screen
    // as well as the words.
    const contents = screen.getAllByText(/Older one|Do you ship to Pune\?/).map((node) => node.props.children);
    expect(contents).toEqual(['Do you ship to Pune?', 'Older one']);
    const feed = queryClient.getQueryData<NumberedPages<PostPage>>(postKeys.feed());
    expect(feed?.pages[0].items[0].comment_count).toBe(2);

    // The same words as the comment just added, but a new send. The key belongs to one send and
    // its retries, not to the text: calls one and two share a key, and call three has another.
    mockApi.addComment.mockResolvedValueOnce(sampleComment({ id: 3, content: 'Do you ship to Pune?' }));
    await fireEvent.changeText(field(), 'Do you ship to Pune?');
    await fireEvent.press(sendButton());
    const [failed, retried, next] = mockApi.addComment.mock.calls.map((call) => call[2]);
    expect(retried).toBe(failed);
    expect(next).not.toBe(failed);
  });

  // The 403 brings a message of its own, which is shown word for word; the 503 has an empty body,
  // so the general text stands in.
  it.each([
    ['a refusal shows the server’s words', { response: { status: 403, data: { message: 'Comments are closed on this post' } } }, 'Comments are closed on this post'],
    ['a server failure shows the usual text for it', { response: { status: 503, data: {} } }, 'Something went wrong on our end. Please try again in a moment.'],
  ])('%s and keeps the draft', async (_case, failure, text) => {
    mockApi.getComments.mockResolvedValue(page());
    mockApi.addComment.mockRejectedValueOnce(Object.assign(new Error('Request failed'), failure));
    await render();
    await screen.findByText('No comments yet. Be the first!');
    await fireEvent.changeText(field(), 'Blue, please');
    await fireEvent.press(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(field()).toHaveDisplayValue('Blue, please');
    expect(sendButton()).toBeEnabled();
  });

  it('keeps what was typed while a comment was sending, and clears a draft left as sent', async () => {
    mockApi.getComments.mockResolvedValue(page());
    await render();
    await screen.findByText('No comments yet. Be the first!');

    const sending = deferred<PostComment>();
    mockApi.addComment.mockReturnValueOnce(sending.promise);
    await fireEvent.changeText(field(), 'Blue, please');
    await fireEvent.press(sendButton());
    // When the answer comes, the draft no longer equals the text that was sent, so it must
    // survive.
    await fireEvent.changeText(field(), 'And in red?');
    await act(async () => sending.resolve(sampleComment({ id: 9, content: 'Blue, please' })));
    expect(screen.getByText('Blue, please')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('And in red?');

    const again = deferred<PostComment>();
    mockApi.addComment.mockReturnValueOnce(again.promise);
    await fireEvent.press(sendButton());
    // Changed and then changed back before the answer: what counts is whether the draft equals the
    // sent text at that moment, not whether it was touched, so this one is cleared.
    await fireEvent.changeText(field(), 'And in green?');
    await fireEvent.changeText(field(), 'And in red?');
    await act(async () => again.resolve(sampleComment({ id: 10, content: 'And in red?' })));
    expect(field()).toHaveDisplayValue('');
  });
});

describe('a comment whose answer was lost', () => {
  const me = { id: ME, user_role: 'retailer', first_name: 'Meera', last_name: 'Jain' };
  const older = sampleComment({ id: 1, content: 'Older one' });
  // The same words, said by the user before this send.
  const saidBefore = sampleComment({ id: 2, content: 'Blue, please', user: me });
  // What the second read of the comments can bring. Id 5 is the only one not there before the
  // send, and it counts as the lost comment only when its author is the signed-in user; the other
  // buyer's entry keeps the sample's default author. The last one is an error, for a second read
  // that fails too.
  const reloads = {
    'the new comment': page(sampleComment({ id: 5, content: 'Blue, please', user: me }), saidBefore, older),
    'only what was there': page(saidBefore, older),
    'the same words from another buyer': page(sampleComment({ id: 5, content: 'Blue, please' }), saidBefore, older),
    'no answer': WRITE_FAILURES['a dropped connection'].error(),
  };

  // Queues the opening list, then the second read, then the failed send, all before rendering,
  // since the sheet starts loading at once. The opening list already holds the same words by the
  // same user, so a match on words and author alone would take the old comment for the new one.
  // The feed count is returned as a function because it has to be read after the send has settled.
  async function sendAfter(failure: WriteFailure, reload: keyof typeof reloads) {
    mockApi.getComments.mockResolvedValueOnce(page(saidBefore, older));
    const answer = reloads[reload];
    // An error has to be queued as a rejection; resolved, it would reach the sheet as if it were a
    // page.
    if (answer instanceof Error) mockApi.getComments.mockRejectedValueOnce(answer);
    else mockApi.getComments.mockResolvedValueOnce(answer);
    mockApi.addComment.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    const { queryClient } = await render();
    queryClient.setQueryData<NumberedPages<PostPage>>(postKeys.feed(), {
      pages: [{ items: [samplePost({ id: 3, comment_count: 2 })], totalPages: 1 }],
      pageParams: [1],
    });
    await screen.findByText('Older one');
    await fireEvent.changeText(field(), 'Blue, please');
    await fireEvent.press(sendButton());
    return { feedCount: () => queryClient.getQueryData<NumberedPages<PostPage>>(postKeys.feed())?.pages[0].items[0].comment_count };
  }

  // Reads each node's children directly, which gives plain strings as long as a comment's text is
  // a single child.
  const contents = () => screen.getAllByText(/Older one|Blue, please/).map((node) => node.props.children);

  it.each<[WriteFailure, keyof typeof reloads]>([
    ['a 500', 'the new comment'],
    ['a time-out', 'the new comment'],
    ['a dropped connection', 'the new comment'],
  ])('after %s, a reload that shows %s shows it on top and clears the draft', async (failure, reload) => {
    const { feedCount } = await sendAfter(failure, reload);
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // Both equal texts must stand, id 5 above id 2; merging comments by their words would lose
    // one.
    expect(contents()).toEqual(['Blue, please', 'Blue, please', 'Older one']);
    expect(screen.queryByRole('alert')).toBeNull();
    // The feed was seeded with 2, and the recovered comment counts once, just as an answered send
    // would.
    expect(feedCount()).toBe(3);
    expect(mockApi.getComments).toHaveBeenCalledTimes(2);
  });

  // The number is how many times the comments are loaded by the time the error shows: the opening
  // alone, or the opening and one more read. After a refusal the queued second answer is still
  // unused at that point, and the reset before the next case drops it.
  it.each<[WriteFailure, keyof typeof reloads, number]>([
    ['a 500', 'only what was there', 2],
    ['a time-out', 'the same words from another buyer', 2],
    ['a dropped connection', 'no answer', 2],
    // A refusal was decided: nothing is read again.
    ['a refusal', 'the new comment', 1],
  ])('after %s, with %s on reload, says why and keeps the draft; the retry sends the same key', async (failure, reload, loads) => {
    const { feedCount } = await sendAfter(failure, reload);
    expect(await screen.findByRole('alert')).toHaveTextContent(WRITE_FAILURES[failure].told);
    expect(field()).toHaveDisplayValue('Blue, please');
    expect(feedCount()).toBe(2);
    expect(mockApi.getComments).toHaveBeenCalledTimes(loads);

    mockApi.addComment.mockResolvedValueOnce(sampleComment({ id: 6, content: 'Blue, please', user: me }));
    await fireEvent.press(sendButton());
    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    // The retry must repeat the first call's key, which marks both calls as one and the same send.
    const [lost, retried] = mockApi.addComment.mock.calls.map((call) => call[2]);
    expect(retried).toBe(lost);
  });

  it('keeps the send busy while the comments are read again', async () => {
    mockApi.getComments.mockResolvedValueOnce(page(older));
    const reload = deferred<{ items: PostComment[] }>();
    mockApi.getComments.mockReturnValueOnce(reload.promise);
    mockApi.addComment.mockRejectedValueOnce(WRITE_FAILURES['a 500'].error());
    await render();
    await screen.findByText('Older one');
    await fireEvent.changeText(field(), 'Blue, please');
    await fireEvent.press(sendButton());
    // Waits until the second read has begun. By then the send itself has failed but its outcome is
    // still open, and that is the moment in which the button must stay disabled.
    await waitFor(() => expect(mockApi.getComments).toHaveBeenCalledTimes(2));
    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());

    await act(async () => reload.resolve(page(sampleComment({ id: 5, content: 'Blue, please', user: me }), older)));
    expect(field()).toHaveDisplayValue('');
    // Neither the press during the read nor the recovery may send the comment again.
    expect(mockApi.addComment).toHaveBeenCalledTimes(1);
    expect(contents()).toEqual(['Blue, please', 'Older one']);
  });
});

describe('a commenter’s profile', () => {
  // One role is in capitals and the others are not, so choosing the profile screen must not depend
  // on letter case.
  const commenters = page(
    sampleComment({ id: 1, content: 'From a wholesaler', user: { id: 41, user_role: 'WHOLESALER', first_name: 'Vik', last_name: 'Rao' } }),
    sampleComment({ id: 2, content: 'From a retailer', user: { id: 42, user_role: 'retailer', first_name: 'Ravi', last_name: 'Shah' } }),
    sampleComment({ id: 3, content: 'From an admin', user: { id: 43, user_role: 'admin', first_name: 'Ops', last_name: 'Team' } }),
  );

  // The third entry holds the arguments expected by navigate, the screen and its parameters; null
  // means that no navigation may happen.
  it.each([
    ['a wholesaler opens theirs', 'Vik Rao', ['WholesalerDetails', { wholesalerId: 41 }]],
    ['a retailer opens theirs', 'Ravi Shah', ['RetailerDetails', { retailerId: 42 }]],
    ['an administrator opens nothing', 'Ops Team', null],
  ])('%s', async (_case, name, call) => {
    mockApi.getComments.mockResolvedValue(commenters);
    await render();
    await fireEvent.press(await screen.findByLabelText(`${name} profile`));
    if (call) expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a profile behind the sheet, leaving the sheet open', async () => {
    mockApi.getComments.mockResolvedValue(commenters);
    const { onClose } = await render();
    await fireEvent.press(await screen.findByLabelText('Ravi Shah profile'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RetailerDetails', { retailerId: 42 });
    // Visibility is the parent's to change, so a sheet that wanted to shut would have to call this
    // handler.
    expect(onClose).not.toHaveBeenCalled();
  });
});
