/*
 * Runs the home screen with its real list and paging, while the page request, the signed-in role,
 * the platform name, the plans and the card itself are replaced. Each case queues the pages that
 * the request will return, draws the screen, then scrolls, pulls, presses, changes focus or sends
 * an app event. The results are read from the texts and cards on screen and from the order of the
 * page numbers asked for. Role, platform and plans are read while drawing, so a case has to set
 * them before it shows the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { emitAppEvent } from '../../../platform/appEvents';
import { getFeedPosts, type BusinessPost, type PostPage } from '../../../services/businessPostService';
import { logger } from '../../../services/logger';
import type { SubscriptionPlan } from '../../../services/subscriptionService';
import { deferred } from '../../../testing/deferred';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { Home } from '../Home';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  getFeedPosts: jest.fn(),
}));
// The card is tested on its own; here it shows the caption of the copy it took when it started for its post,
// and starts over when a recycled cell hands it another post, as the real one does.
jest.mock('../FeedItem', () => ({
  // Setting the state during drawing makes React draw again at once with the new post's copy. A
  // newer record with the same id leaves the old copy in place, so a caption that changes under
  // one id would not show here. The modules are required inside because a mock factory may not use
  // the imports above it.
  FeedItem: ({ post }: { post: BusinessPost }) => {
    const { Text: Caption } = require('react-native');
    const [copy, setCopy] = require('react').useState(post);
    if (copy.id !== post.id) setCopy(post);
    return <Caption testID={`card-${post.id}`}>{copy.id === post.id ? copy.caption : post.caption}</Caption>;
  },
}));
// The test renderer measures nothing: a phone's window and rows of a card's height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The list decides which rows to draw from these sizes. Two rows of 500 are already taller than
  // the window of 800, so the first posts are drawn without any scrolling.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 500 }),
}));

let mockRole = 'retailer';
let mockOs = 'android';
const mockPlans = jest.fn();
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 1, userRole: mockRole } }) }));
jest.mock('../../../platform/deviceOs', () => ({ getOsName: () => mockOs }));
// The flag saying whether plans are wanted is passed on to the mock, so a case can check when the
// screen asks for them and not only what it shows.
jest.mock('../../../queries/subscriptions', () => ({ useSubscriptionPlans: (enabled: boolean) => mockPlans(enabled) }));

const fetchPage = jest.mocked(getFeedPosts);
const PLANS: SubscriptionPlan[] = [
  { id: 1, name: 'Starter', price: 0, duration_days: 30, description: 'Try it', is_featured: false },
  { id: 2, name: 'Growth', price: 999, duration_days: 30, description: 'More posts', is_featured: true },
];
/**
 * Ids run on from the first: posts(11) gives 11 to 20, and the caption repeats the id. The default
 * of ten equals the page size the screen asks for.
 */
const posts = (first: number, count = 10) => Array.from({ length: count }, (_, index) => samplePost({ id: first + index, caption: `Post ${first + index}` }));
const pageOf = (items: BusinessPost[], totalPages: number): PostPage => ({ items, totalPages });
/**
 * Carries its status under response, as a failed HTTP request does. Its own message goes to the
 * log, while the user sees the friendlier text below.
 */
const SERVER_DOWN = Object.assign(new Error('Request failed with status code 503'), { response: { status: 503, data: {} } });
const SERVER_DOWN_TEXT = 'Something went wrong on our end. Please try again in a moment.';

const list = () => screen.getByTestId('feed-list');
const refreshControl = () => list().props.refreshControl as ReactElement<RefreshControlProps>;
/** Each card drawn, as its post's id and the caption of the copy it holds. */
const shownCards = () =>
  screen
    .queryAllByTestId(/^card-/)
    .map((card) => `${String(card.props.testID).slice('card-'.length)} ${card.props.children}`)
    .sort();
/**
 * A page asked for again appears again, so [1, 2, 2] means a retry of page 2 and [1, 1] a reload
 * or retry of page 1.
 */
const pagesAsked = () => fetchPage.mock.calls.map(([page]) => page);

async function showHome() {
  const view = await renderWithProviders(<Home />);
  // The header is there even when the feed is empty or has failed, so this waits for the screen
  // and not for posts. Cases that need posts wait for a caption themselves.
  await screen.findByText('Latest Updates');
  return view;
}

beforeEach(() => {
  // Clearing removes recorded calls but not answers, so the defaults are set again below. Answers
  // queued for one call are not removed either: a case should use up all it queues, or the next
  // one receives them.
  jest.clearAllMocks();
  resetNavigation();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockRole = 'retailer';
  mockOs = 'android';
  mockPlans.mockReturnValue({ data: PLANS });
  fetchPage.mockResolvedValue(pageOf(posts(1, 2), 1));
});

describe('what each user sees above and over the feed', () => {
  // The carousel needs a wholesaler, a platform other than iOS and at least one plan; the create
  // button depends on the role alone. Undefined plans stand for a failed load and must hide the
  // carousel just as an empty list does.
  it.each([
    ['a wholesaler on Android', 'wholesaler', 'android', PLANS, true, true],
    ['a wholesaler in the browser', 'wholesaler', 'web', PLANS, true, true],
    ['a wholesaler on iOS', 'wholesaler', 'ios', PLANS, false, true],
    ['a wholesaler without plans on offer', 'wholesaler', 'android', [], false, true],
    ['a wholesaler whose plans failed to load', 'wholesaler', 'android', undefined, false, true],
    ['a retailer', 'retailer', 'android', PLANS, false, false],
  ])('%s', async (_case, role, os, plans, carousel, createButton) => {
    mockRole = role;
    mockOs = os;
    mockPlans.mockReturnValue({ data: plans });
    await showHome();
    expect(screen.queryByText('View All') !== null).toBe(carousel);
    expect(screen.queryByLabelText('Create post') !== null).toBe(createButton);
    // Whether plans are asked for depends on role and platform, not on the result, so the rows
    // with empty or undefined plans still expect true.
    expect(mockPlans).toHaveBeenLastCalledWith(role === 'wholesaler' && os !== 'ios');
  });

  it('opens the plans from View All and from every Select Plan without the plan, and post creation from the button', async () => {
    mockRole = 'wholesaler';
    await showHome();
    await fireEvent.press(screen.getByText('View All'));
    for (const button of screen.getAllByText('Select Plan')) await fireEvent.press(button);
    await fireEvent.press(screen.getByLabelText('Create post'));
    // One press on View All and one for each of the two plans make three visits to the plans. Each
    // entry holds the screen name alone, which proves that no plan is passed along.
    expect(mockNavigation.navigate.mock.calls).toEqual([['SubscriptionPlans'], ['SubscriptionPlans'], ['SubscriptionPlans'], ['CreatePost']]);
  });
});

describe('the feed', () => {
  it('pages on at the end and says when no posts are left', async () => {
    // Page 1 gives posts 100 to 109 and page 2 gives 200 to 209, so no post repeats and the second
    // page is also the last. Reaching the end once more must not ask for a third.
    fetchPage.mockImplementation(async (page = 1) => pageOf(posts(page * 100), 2));
    await showHome();
    await screen.findByText('Post 100');
    await fireEvent(list(), 'endReached');
    await screen.findByText('No more posts');
    await fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual([1, 2]);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 10);
  });

  it('asks past a page that brings only posts already shown, without another scroll', async () => {
    // Ten posts published between two page loads push page 1's posts onto page 2.
    fetchPage
      .mockResolvedValueOnce(pageOf(posts(1), 3))
      .mockResolvedValueOnce(pageOf(posts(1), 3))
      .mockResolvedValueOnce(pageOf(posts(11), 3));
    await showHome();
    await screen.findByText('Post 1');
    await fireEvent(list(), 'endReached');
    // Page 2 repeats posts 1 to 10 and adds no row, so the list grows no longer and may not report
    // its end again. The screen has to go on to page 3 by itself, after the single scroll above.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    expect(await screen.findByText('No more posts')).toBeTruthy();
    expect(screen.queryByText('Loading more posts...')).toBeNull();
  });

  it('shows that more posts are loading while the next page is on its way', async () => {
    const second = deferred<PostPage>();
    fetchPage.mockResolvedValueOnce(pageOf(posts(1), 3)).mockReturnValueOnce(second.promise);
    await showHome();
    await screen.findByText('Post 1');
    expect(screen.queryByText('No more posts')).toBeNull();
    await fireEvent(list(), 'endReached');
    expect(await screen.findByText('Loading more posts...')).toBeTruthy();
    await act(async () => second.resolve(pageOf(posts(11), 3)));
    await waitFor(() => expect(screen.queryByText('Loading more posts...')).toBeNull());
  });

  it('says so under the header when nobody has posted', async () => {
    fetchPage.mockResolvedValue(pageOf([], 0));
    await showHome();
    expect(await screen.findByText('No posts yet. Be the first to post!')).toBeTruthy();
    expect(screen.queryByText('No more posts')).toBeNull();
  });

  it('shows a failed first load with Retry, logged, and loads again on Retry', async () => {
    // Only the first request fails; Retry falls through to the default answer with posts 1 and 2.
    fetchPage.mockRejectedValueOnce(SERVER_DOWN);
    await showHome();
    expect(await screen.findByText(SERVER_DOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('No posts yet. Be the first to post!')).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith('Failed to load feed', { message: SERVER_DOWN.message, status: 503 });
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('shows a failed later page with Retry in place of the footer and asks that page again', async () => {
    fetchPage.mockResolvedValueOnce(pageOf(posts(1), 3)).mockRejectedValueOnce(SERVER_DOWN).mockResolvedValueOnce(pageOf(posts(11), 3));
    await showHome();
    await screen.findByText('Post 1');
    await fireEvent(list(), 'endReached');
    await fireEvent.press(await screen.findByText('Retry'));
    // Page 1 is not asked for again: Retry repeats just the page that failed, and the posts
    // already loaded stay.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('reloads page 1 on feed:refresh, also while another screen is in front', async () => {
    // The first answer serves the opening load, and every later request gets the new post. Seeing
    // it therefore proves that a reload took place while the screen was out of focus.
    fetchPage.mockResolvedValueOnce(pageOf(posts(1, 1), 1)).mockResolvedValue(pageOf([samplePost({ id: 9, caption: 'Just posted' })], 1));
    await showHome();
    await screen.findByText('Post 1');
    await blurScreen();
    await act(async () => emitAppEvent('feed:refresh'));
    expect(await screen.findByText('Just posted')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('stops hearing feed:refresh once it is gone', async () => {
    const view = await showHome();
    await view.unmount();
    // Sent after the screen is gone; a listener left behind would ask for page 1 again and make
    // the list [1, 1].
    emitAppEvent('feed:refresh');
    expect(pagesAsked()).toEqual([1]);
  });

  it('tries page 1 again on a return to the tab only while it shows no posts', async () => {
    fetchPage.mockRejectedValueOnce(SERVER_DOWN);
    await showHome();
    await screen.findByText(SERVER_DOWN_TEXT);
    await blurScreen();
    await focusScreen();
    await screen.findByText('Post 1');
    await blurScreen();
    await focusScreen();
    // The first return finds no posts and asks again. The second finds posts 1 and 2 on screen and
    // asks for nothing, so there are two requests and not three.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('covers the whole list, header included, while a pull reloads a feed of one page', async () => {
    const reload = deferred<PostPage>();
    fetchPage.mockResolvedValueOnce(pageOf(posts(1, 2), 1)).mockReturnValueOnce(reload.promise);
    await showHome();
    await screen.findByText('Post 1');
    // The result of onRefresh is deliberately not awaited. The reload stays open until it is
    // resolved further down, so waiting for it here could keep the case from ever reaching the
    // checks on the loading cover.
    await act(async () => void refreshControl().props.onRefresh?.());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(screen.queryByText('Latest Updates')).toBeNull();
    await act(async () => reload.resolve(pageOf([samplePost({ id: 5, caption: 'Fresh' })], 1)));
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Post 1')).toBeNull();
  });

  it('makes a new card for a new post in a place a reload kept on screen', async () => {
    // After the reload the first place changes from post 1 to post 7, and post 1 moves to the
    // place post 2 had. Cells kept on screen are thus handed other posts, which is where an old
    // copy could stay behind.
    fetchPage
      .mockResolvedValueOnce(pageOf(posts(1, 2), 2))
      .mockResolvedValueOnce(pageOf(posts(3, 2), 2))
      .mockResolvedValueOnce(pageOf([samplePost({ id: 7, caption: 'Newest' }), samplePost({ id: 1, caption: 'Post 1' })], 2));
    await showHome();
    await screen.findByText('Post 1');
    await fireEvent(list(), 'endReached');
    await screen.findByText('Post 3');
    await act(async () => emitAppEvent('feed:refresh'));
    await screen.findByText('Newest');
    // Cells the list keeps aside may still hold earlier posts, but never a copy of another post than their own.
    expect(shownCards()).toEqual(expect.arrayContaining(['1 Post 1', '7 Newest']));
    // Lists each correct pairing of id and caption used in this case. Leftover cells may show any
    // of them, but a card with a caption that belongs to another id would remain after the filter
    // and fail the check.
    expect(shownCards().filter((card) => !['1 Post 1', '2 Post 2', '3 Post 3', '4 Post 4', '7 Newest'].includes(card))).toEqual([]);
  });
});
