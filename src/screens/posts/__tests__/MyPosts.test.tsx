/*
 * Exercises the MyPosts list: loading, paging, refreshing, deleting and the way to the edit and
 * create screens. The post service, navigation, alerts and list measurements are mocked, while app
 * events run for real, so a feed:refresh sent by a test or by a delete makes the screen ask for
 * page 1 again. Answers are queued per service function and used in call order, which is why a
 * reload's answer has to be queued before the action that triggers it. The recorded page numbers
 * then show which requests were made and that no extra ones followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { emitAppEvent, onAppEvent } from '../../../platform/appEvents';
import { deletePost, getMyPosts, getPost, viewPost, type PostPage } from '../../../services/businessPostService';
import { logger } from '../../../services/logger';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { MyPosts } from '../MyPosts';

// The factory is hoisted above the imports, so it must require the navigation mock itself.
jest.mock('@react-navigation/native', () => ({
  ...require('../../../testing/navigationMock').navigationModule(),
  // Spreading mockNavigation gives hook users the same mock functions as the navigation prop, so
  // one set of assertions covers both. getState and getParent answer undefined, as if there were
  // no surrounding navigator.
  useNavigation: () => ({ ...require('../../../testing/navigationMock').mockNavigation, getState: () => undefined, getParent: () => undefined }),
}));
// viewPost gets a resolving default because cards send views in tests that are not about views and
// queue no answer for it.
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  getMyPosts: jest.fn(),
  deletePost: jest.fn(),
  getPost: jest.fn(),
  viewPost: jest.fn(async () => ({})),
}));
// The test renderer measures nothing: give the list a phone's window and rows of a card's height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  // With rows of 600 in a window of 800, two cards take 1200 and are both drawn in these tests,
  // while four take 2400 and leave the end of the list well out of view.
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 600 }),
}));

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
const mockAlert = jest.fn<void, [string, string?, AlertButtons?]>();
jest.mock('../../../platform/systemAlert', () => ({
  showSystemAlert: (title: string, message?: string, buttons?: AlertButtons) => mockAlert(title, message, buttons),
}));

const fetchPage = jest.mocked(getMyPosts);
const removePost = jest.mocked(deletePost);
const readPost = jest.mocked(getPost);
/** The posts whose views were sent, once the requests a card put in a task of their own have gone. */
async function viewsSent() {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // Repeated ids are kept, so a post counted twice would show up as [1, 2, 2]. The list covers the
  // whole test so far, not just the time since the last call.
  return jest.mocked(viewPost).mock.calls.map(([id]) => id);
}
/**
 * With the default of one page in total there is nothing more to ask for, so only paging tests
 * pass a higher number.
 */
const page = (ids: number[], totalPages = 1): PostPage => ({
  items: ids.map((id) => samplePost({ id, caption: `Post ${id}` })),
  totalPages,
});
const SERVER_DOWN = Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

/**
 * Lists requested page numbers in order, repeats included: a first load, a failed page 2 and its
 * retry read [1, 2, 2].
 */
const pagesAsked = () => fetchPage.mock.calls.map(([number]) => number);
const list = () => screen.getByTestId('my-posts-list');
/**
 * Reads the element from the list's current props on each call, so a check after a reload sees the
 * new refreshing value and not an old one.
 */
const refreshControl = () => list().props.refreshControl as ReactElement<RefreshControlProps>;
/**
 * Climbs two levels from the caption to the view that also holds the card's buttons. The step
 * count depends on the card's layout and must follow it if the caption is nested differently.
 */
const cardOf = (caption: string) => screen.getByText(caption).parent!.parent!;
/** Presses a button of the latest alert by its label. */
const answerAlert = (label: string) => act(async () => mockAlert.mock.lastCall?.[2]?.find((button) => button.text === label)?.onPress?.());

async function open() {
  await renderWithProviders(<MyPosts navigation={mockNavigation as never} route={{ key: 'M', name: 'MyPosts' }} />);
}

const heardRefresh = jest.fn();
let stopHearing: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  // A reset also drops queued one-time answers, which clearAllMocks leaves in place. Some tests
  // queue a reload that never happens, and its page would otherwise reach the next test. viewPost
  // is left out and keeps its resolving default.
  fetchPage.mockReset();
  removePost.mockReset();
  readPost.mockReset();
  resetNavigation();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  stopHearing = onAppEvent('feed:refresh', heardRefresh);
});

afterEach(() => stopHearing());

it('shows each post as a card with its owner actions, and leads to editing and to a new post', async () => {
  // The first page is held back so that the loading text can be seen before any card exists.
  const first = deferred<PostPage>();
  fetchPage.mockReturnValueOnce(first.promise);
  await open();
  expect(screen.getByText('Loading')).toBeTruthy();
  await act(async () => first.resolve(page([1, 2])));
  expect(await screen.findByText('Post 1')).toBeTruthy();
  expect(fetchPage).toHaveBeenCalledWith(1, 10);

  // Pressing the second card's button expects post 2, which would expose a handler bound to the
  // wrong card.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Edit post' })[1]);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('EditPost', { postId: 2 });
  await fireEvent.press(screen.getByRole('button', { name: 'Create Post' }));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CreatePost');
  expect(screen.queryByText('No Posts Yet')).toBeNull();
});

it('without posts offers the first one instead of the add button, and shows the new post the refresh event brings', async () => {
  fetchPage.mockResolvedValueOnce(page([]));
  await open();
  expect(await screen.findByText('No Posts Yet')).toBeTruthy();
  expect(screen.getByText('Create your first post to share with retailers')).toBeTruthy();
  // Exactly one button with this name means the empty state's button replaces the add button
  // instead of joining it.
  expect(screen.getAllByRole('button', { name: 'Create Post' })).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Create Post' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CreatePost');

  // Queued before the event, because the reload starts as soon as the event is emitted.
  fetchPage.mockResolvedValueOnce(page([9]));
  await act(async () => emitAppEvent('feed:refresh'));
  expect(await screen.findByText('Post 9')).toBeTruthy();
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.queryByText('No Posts Yet')).toBeNull();
  // The count is one again, but now it is the add button, since the empty state has gone.
  expect(screen.getAllByRole('button', { name: 'Create Post' })).toHaveLength(1);
});

it('shows an edited caption once the refresh event has brought page 1 back, without counting another view', async () => {
  const reloaded = deferred<PostPage>();
  // The second answer is held open so that the screen can lose and regain focus before the fresh
  // page arrives.
  fetchPage.mockResolvedValueOnce(page([1, 2])).mockReturnValueOnce(reloaded.promise);
  await open();
  await screen.findByText('Post 2');
  expect(await viewsSent()).toEqual([1, 2]);

  // The edit is saved on its own screen, which this one is under; page 1 comes back once the owner has returned.
  await blurScreen();
  await act(async () => emitAppEvent('feed:refresh'));
  await focusScreen();
  // Post 2 returns with the same id but a new caption and a view count of 1, so its card is
  // redrawn with changed data.
  await act(async () =>
    reloaded.resolve({
      items: [samplePost({ id: 1, caption: 'Post 1' }), samplePost({ id: 2, caption: 'Post 2, now in blue too', view_count: 1 })],
      totalPages: 1,
    }),
  );

  expect(await screen.findByText('Post 2, now in blue too')).toBeTruthy();
  expect(screen.queryByText('Post 2')).toBeNull();
  // Still one view per post: neither the return of focus nor the changed caption may send another.
  expect(await viewsSent()).toEqual([1, 2]);
  // The count comes straight from the reloaded post; adding the view sent earlier on top of it
  // would give 2.
  expect(within(cardOf('Post 2, now in blue too')).getByText('0 likes • 0 comments • 1 views')).toBeTruthy();
});

describe('deleting a post', () => {
  it('asks first; Cancel leaves it, Delete removes it, says so and reloads page 1 for every list', async () => {
    fetchPage.mockResolvedValueOnce(page([1, 2]));
    await open();
    await screen.findByText('Post 2');

    // Every card has a button with this label, so the search is limited to the card of post 2.
    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    expect(mockAlert).toHaveBeenLastCalledWith('Delete Post', 'Are you sure you want to delete this post? This action cannot be undone.', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    await answerAlert('Cancel');
    expect(removePost).not.toHaveBeenCalled();

    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    // Both answers must be in place before Delete is pressed, since that press starts the removal
    // and then the reload.
    removePost.mockResolvedValueOnce(undefined);
    fetchPage.mockResolvedValueOnce(page([1]));
    await answerAlert('Delete');

    expect(removePost).toHaveBeenCalledWith(2);
    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith('Success', 'Post deleted successfully', undefined));
    expect(heardRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Post 2')).toBeNull());
    // The second request is the single reload brought by the refresh event. A separate reload by
    // the delete itself would add a third entry.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText('Post 1')).toBeTruthy();
  });

  it('asks once for a post pressed twice, and deletes it once, while the other posts stay pressable', async () => {
    fetchPage.mockResolvedValueOnce(page([1, 2]));
    // Keeping the removal pending allows a press on the same card while its delete is under way.
    const removal = deferred<void>();
    removePost.mockReturnValueOnce(removal.promise);
    await open();
    await screen.findByText('Post 2');

    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    // The first question is still unanswered, so this press must not raise a second alert.
    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    await answerAlert('Delete');
    // The question has been answered but the removal is not finished, so post 2 stays locked.
    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    expect(mockAlert).toHaveBeenCalledTimes(1);

    // The lock belongs to one post, so post 1 still raises its own question while post 2 is being
    // removed.
    await fireEvent.press(within(cardOf('Post 1')).getByRole('button', { name: 'Delete post' }));
    expect(mockAlert).toHaveBeenCalledTimes(2);
    await answerAlert('Cancel');
    fetchPage.mockResolvedValueOnce(page([1]));
    await act(async () => removal.resolve());
    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith('Success', 'Post deleted successfully', undefined));
    expect(removePost.mock.calls).toEqual([[2]]);
  });

  it('that was the last post shows the empty state', async () => {
    // The second, empty page answers the reload after the delete; the empty state then follows
    // from that page.
    fetchPage.mockResolvedValueOnce(page([1])).mockResolvedValueOnce(page([]));
    removePost.mockResolvedValueOnce(undefined);
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete post' }));
    await answerAlert('Delete');
    expect(await screen.findByText('No Posts Yet')).toBeTruthy();
  });

  // The first failure carries a message in its response body. The second is a plain object with
  // neither response nor message, which leads to the screen's own text.
  it.each([
    ['the server’s words', Object.assign(new Error('Request failed with status code 403'), { response: { status: 403, data: { message: 'Not your post' } } }), 'Not your post'],
    ['its own text without them', {}, 'Failed to delete post'],
  ])('that fails shows %s and changes nothing', async (_case, failure, text) => {
    fetchPage.mockResolvedValueOnce(page([1, 2]));
    removePost.mockRejectedValueOnce(failure);
    // Any read after the failure finds the post still there, so the outcome stays a failed delete.
    // This answer is not one-time and lasts until the next reset.
    readPost.mockResolvedValue(samplePost({ id: 2, caption: 'Post 2' }));
    await open();
    await screen.findByText('Post 2');
    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    await answerAlert('Delete');

    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith('Error', text, undefined));
    expect(heardRefresh).not.toHaveBeenCalled();
    // Only the opening load was made: a failed delete neither emits the event nor reloads the
    // list.
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText('Post 2')).toBeTruthy();
  });
});

describe('a delete whose answer was lost or came late', () => {
  // Serves both as the delete's own answer and as the read-back's answer; in either place it means
  // the post no longer exists.
  const NOT_FOUND = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404, data: { message: 'Post not found' } } });
  // The two errors mean different things here: a 404 confirms the delete, while a dropped
  // connection settles nothing and the delete's own failure is reported.
  const readings = {
    'gone': NOT_FOUND,
    'still there': samplePost({ id: 2, caption: 'Post 2' }),
    'no answer': WRITE_FAILURES['a dropped connection'].error(),
  };
  // Compared by identity below to choose the expected outcome, so success rows must refer to this
  // very array.
  const DELETED = ['Success', 'Post deleted successfully'];
  const told = (failure: WriteFailure) => ['Error', WRITE_FAILURES[failure].told];

  // Each row gives the delete's failure, what the read-back finds and the final alert. A 500
  // followed by 'gone' becomes a success, while a time-out followed by 'still there' reports the
  // time-out. A 404 or a refusal is conclusive, so the post is not read.
  it.each<[WriteFailure | 'a 404', keyof typeof readings | 'not read', string[]]>([
    // A re-sent delete finds the post gone already.
    ['a 404', 'not read', DELETED],
    ['a 500', 'gone', DELETED],
    ['a dropped connection', 'gone', DELETED],
    ['a time-out', 'still there', told('a time-out')],
    ['a 500', 'no answer', told('a 500')],
    ['a refusal', 'not read', told('a refusal')],
  ])('%s, then the post read again: %s → %j', async (failure, reading, alert) => {
    // The page without post 2 is used only by rows that end in success; in the others it stays
    // queued until the reset before the next test.
    fetchPage.mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([1]));
    removePost.mockRejectedValueOnce(failure === 'a 404' ? NOT_FOUND : WRITE_FAILURES[failure].error());
    if (reading !== 'not read') {
      const answer = readings[reading];
      if (answer instanceof Error) readPost.mockRejectedValueOnce(answer);
      else readPost.mockResolvedValueOnce(answer);
    }
    await open();
    await screen.findByText('Post 2');
    await fireEvent.press(within(cardOf('Post 2')).getByRole('button', { name: 'Delete post' }));
    await answerAlert('Delete');

    await waitFor(() => expect(mockAlert).toHaveBeenLastCalledWith(...alert, undefined));
    if (alert === DELETED) {
      expect(heardRefresh).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByText('Post 2')).toBeNull());
    } else {
      expect(heardRefresh).not.toHaveBeenCalled();
      expect(screen.getByText('Post 2')).toBeTruthy();
    }
    // Comparing the full call list checks both the id and the number of reads: one read of post 2,
    // or none.
    expect(readPost.mock.calls).toEqual(reading === 'not read' ? [] : [[2]]);
  });
});

describe('loading', () => {
  it('that fails at first shows the error with Retry, never the empty state', async () => {
    // The second answer is for Retry, which asks for the first page again.
    fetchPage.mockRejectedValueOnce(SERVER_DOWN).mockResolvedValueOnce(page([1]));
    await open();
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Posts Yet')).toBeNull();
    // The log entry holds just the message and the status, not the whole error with its response.
    expect(logger.warn).toHaveBeenCalledWith('Failed to fetch posts:', { message: 'Request failed with status code 503', status: 503 });

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('again by a pull keeps the posts in view when it fails, and says why', async () => {
    fetchPage.mockResolvedValueOnce(page([1])).mockRejectedValueOnce(SERVER_DOWN);
    await open();
    await screen.findByText('Post 1');

    // The pull is made by calling the handler directly, because the refresh control is reached
    // here as an element in the list's props.
    await act(async () => refreshControl().props.onRefresh?.());

    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', SERVER_DOWN_TEXT, undefined));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Post 1')).toBeTruthy();
    // Even a failed refresh must end the spinner, or the list would seem to be loading forever.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('asks for the next page at the end, shows a failed one with Retry below the cards, and asks for it again', async () => {
    // Four cards fill more than the window and the distance at which the next page is asked for.
    fetchPage.mockResolvedValueOnce(page([1, 2, 3, 4], 2)).mockRejectedValueOnce(SERVER_DOWN);
    await open();
    await screen.findByText('Post 1');
    // Confirms that opening alone did not ask for page 2, so the later request comes from reaching
    // the end.
    expect(pagesAsked()).toEqual([1]);

    // Fired by hand, since nothing really scrolls in the test renderer.
    await fireEvent(list(), 'endReached');
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.getByText('Post 2')).toBeTruthy();

    // Queued before Retry is pressed, as the request for page 2 goes out with that press.
    fetchPage.mockResolvedValueOnce(page([5], 2));
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText(SERVER_DOWN_TEXT)).toBeNull());
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // Page 2 of 2 is now loaded, so reaching the end again must not ask for a third page.
    await fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
