import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getBaseUrl } from '../../../config';
import type { NumberedPages } from '../../../queries/infiniteList';
import { postKeys } from '../../../queries/posts';
import type { BusinessPost, PostLikeResult, PostPage } from '../../../services/businessPostService';
import type { EntityId } from '../../../types/entity';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { blurScreen, focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { spokenLabel } from '../../../testing/spokenLabel';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { sampleComment, samplePost } from '../../../testing/samplePosts';
import { resetVideoPlayers, videoPlayers } from '../../../testing/videoPlayerMock';
import { FeedItem, type FeedItemProps } from '../FeedItem';
import { PostViewsProvider } from '../PostViewsProvider';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 30, userRole: 'retailer' } }) }));

/**
 * Jest lifts the mock factories above this line, so they may reach this object only when a service
 * function is called. The small arrow functions below give that delay; passing mockApi.likePost
 * directly would read the constant before it exists. The mock prefix is what lets a factory refer
 * to an outside variable.
 */
const mockApi = { likePost: jest.fn(), getPost: jest.fn(), viewPost: jest.fn(), getComments: jest.fn(), addComment: jest.fn() };
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  likePost: (...args: unknown[]) => mockApi.likePost(...args),
  getPost: (...args: unknown[]) => mockApi.getPost(...args),
  viewPost: (...args: unknown[]) => mockApi.viewPost(...args),
  getComments: (...args: unknown[]) => mockApi.getComments(...args),
  addComment: (...args: unknown[]) => mockApi.addComment(...args),
}));

// Counts each drawing of the card's two sheets, to tell whether a card made them at all.
const mockSheetsDrawn = { comments: 0, preview: 0 };
// The real modal is still drawn, with its props passed through, so drafts and closing behave as
// they do in the app. The counter rises on each drawing, not on each opening, which is why the
// cases compare it with zero and not with an exact number of openings.
jest.mock('../CommentsModal', () => {
  const { CommentsModal } = jest.requireActual('../CommentsModal');
  return {
    CommentsModal: (props: object) => {
      mockSheetsDrawn.comments += 1;
      return require('react').createElement(CommentsModal, props);
    },
  };
});
jest.mock('../MediaPreviewModal', () => {
  const { MediaPreviewModal } = jest.requireActual('../MediaPreviewModal');
  return {
    MediaPreviewModal: (props: object) => {
      mockSheetsDrawn.preview += 1;
      return require('react').createElement(MediaPreviewModal, props);
    },
  };
});

const mockShare = jest.fn();
jest.mock('../../../platform/shareSheet', () => ({ openShareSheet: (...args: unknown[]) => mockShare(...args) }));

// Log lines are part of what a case checks, not of the run's output.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

/** The posts whose views were sent, once the requests a card put in a task of their own have gone. */
async function viewsSent() {
  // A zero timeout lets tasks queued before it run first, and act applies the state changes they
  // cause. Reading the calls without this wait could miss a view that was about to be sent.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // The list holds every call since the last clearing, in order and with repeats, so a second
  // check in the same case must include the ids of the first.
  return mockApi.viewPost.mock.calls.map(([id]) => id);
}

/**
 * The props are fixed at the first drawing; rerender swaps only the post. It passes the same query
 * client and the same tree shape, so React updates the existing card and does not mount another.
 * That is what makes the checks on kept and dropped state meaningful.
 */
async function render(post: BusinessPost, props: Partial<FeedItemProps> = {}) {
  const rendered = await renderWithProviders(<FeedItem post={post} {...props} />);
  // The list hands the same slot a newer record, or another post.
  const rerender = (next: BusinessPost) =>
    rendered.rerender(
      <TestProviders queryClient={rendered.queryClient}>
        <FeedItem post={next} {...props} />
      </TestProviders>,
    );
  return { rerender };
}

beforeEach(() => {
  resetNavigation();
  resetVideoPlayers();
  // Clearing forgets calls but leaves implementations as they are. The default answers therefore
  // have to be set again below: a case that makes viewPost reject would otherwise pass that
  // rejection on to the next one. The silent console.warn survives for the same reason.
  jest.clearAllMocks();
  mockApi.viewPost.mockResolvedValue({});
  mockApi.getComments.mockResolvedValue({ items: [] });
  mockShare.mockResolvedValue(true);
  // These are plain numbers and not Jest mocks, so clearing the mocks does not touch them.
  mockSheetsDrawn.comments = 0;
  mockSheetsDrawn.preview = 0;
});

describe('what the card shows', () => {
  // The card adds its own view to the stored count, so 5000 is shown as 5001 and 0 as 1. Likes and
  // comments are shown as given, without a singular form or shortening. With no comments the link
  // invites a first one in place of counting them.
  it.each([
    [0, 0, 0, '0 likes • 0 comments • 1 views', 'Add a comment...'],
    [1, 1, 1, '1 likes • 1 comments • 2 views', 'View all 1 comments'],
    [1200, 12, 5000, '1200 likes • 12 comments • 5001 views', 'View all 12 comments'],
  ])('counts %d likes, %d comments, %d views in plain words, its own view included', async (likes, comments, views, line, link) => {
    await render(samplePost({ id: 1, like_count: likes, comment_count: comments, view_count: views }));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
  });

  it('names the business, its category and city, and drops what the post lacks', async () => {
    const post = samplePost({ id: 1, city_name: 'Surat', has_verified_badge: true });
    // Spreading the existing user keeps its other fields and replaces only the business details.
    // It has to happen before the card is drawn, since the card takes its own copy of the post.
    post.user = { ...post.user, business_details: { business_name: 'Mehta Textiles', business_category: 'Sarees' } };
    const { rerender } = await render(post);
    expect(await screen.findByText('Mehta Textiles')).toBeOnTheScreen();
    expect(screen.getByText('Sarees')).toBeOnTheScreen();
    expect(screen.getByText('Surat')).toBeOnTheScreen();
    // An exact string matches only a text that is the dot alone, so the dots inside the counts
    // line do not count here. The option is needed because queries skip elements hidden from
    // screen readers by default.
    expect(screen.getByText('•', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('verified-mark')).toBeOnTheScreen();
    // The author button says what it shows: the badge by its word, the icons and the dot not at all.
    expect(spokenLabel(screen.getByRole('button', { name: /^Mehta Textiles / }))).toMatch(/^Mehta Textiles, Verified, Sarees, Surat, [^,•]+$/);

    // The id changes along with the missing details because a card ignores a newer record of the
    // post it already holds. Without business details, the name comes from the first and last
    // name.
    await rerender(samplePost({ id: 2, user: { first_name: 'Asha', last_name: 'Mehta' } }));
    expect(await screen.findByText('Asha Mehta')).toBeOnTheScreen();
    expect(screen.queryByText('Sarees')).toBeNull();
    expect(screen.queryByText('Surat')).toBeNull();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('verified-mark')).toBeNull();
    expect(spokenLabel(screen.getByRole('button', { name: /^Asha Mehta / }))).toMatch(/^Asha Mehta, [^,]+$/);
  });

  it('shows a post of an unknown type as a picture, and a video muted and never started', async () => {
    // The cast lets a value outside the declared post types through, as a server could send one.
    // No video player being made shows that the card took the picture path.
    const { rerender } = await render(samplePost({ id: 1, post_type: 'CAROUSEL' as BusinessPost['post_type'] }));
    await screen.findByTestId('post-media');
    expect(videoPlayers).toHaveLength(0);

    await rerender(samplePost({ id: 2, post_type: 'VIDEO', media_url: '/uploads/posts/2.mp4' }));
    expect(videoPlayers).toHaveLength(1);
    const [player] = videoPlayers;
    expect(player.source).toBe(`${getBaseUrl()}/uploads/posts/2.mp4`);
    expect(player.muted).toBe(true);
    // The player reports readiness from outside React, so the event is sent inside act for the
    // play button to appear. Being ready must only offer that button, never start the video.
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('post-video-play')).toBeOnTheScreen();
    expect(player.play).not.toHaveBeenCalled();
  });

  // A button needs both the flag and its own handler. The first row has both handlers but no flag,
  // the second has the flag but no handlers, and the third proves that the two buttons are decided
  // separately.
  it.each([
    ['hidden without the flag', false, true, true, []],
    ['hidden with the flag but no handler', true, false, false, []],
    ['edit only', true, true, false, ['Edit post']],
    ['both', true, true, true, ['Edit post', 'Delete post']],
  ])('owner actions: %s', async (_case, showOwnerActions, withEdit, withDelete, shown) => {
    await render(samplePost({ id: 1 }), {
      showOwnerActions,
      onEdit: withEdit ? jest.fn() : undefined,
      onDelete: withDelete ? jest.fn() : undefined,
    });
    await screen.findByText('Mehta Textiles');
    for (const label of ['Edit post', 'Delete post']) {
      if (shown.includes(label)) expect(screen.getByLabelText(label)).toBeOnTheScreen();
      else expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('hands edit the card’s own copy and delete the post’s id', async () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    await render(samplePost({ id: 'p-9', view_count: 3 }), { showOwnerActions: true, onEdit, onDelete });
    await fireEvent.press(await screen.findByLabelText('Edit post'));
    await fireEvent.press(screen.getByLabelText('Delete post'));
    // The stored count is 3 and the card's own view makes it 4, so a 4 here proves that the
    // handler received the card's copy and not the post passed in.
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'p-9', view_count: 4 }));
    expect(onDelete).toHaveBeenCalledWith('p-9');
  });
});

describe('what the card does', () => {
  it('sends one view per card, keeps its count when the view fails, and ignores a newer record of its post', async () => {
    // The rejection covers both posts in this case. The counts still rise by one each, 9 to 10 and
    // 40 to 41, so the view is added without depending on the server's answer.
    mockApi.viewPost.mockRejectedValue(new Error('Network Error'));
    const { rerender } = await render(samplePost({ id: 5, view_count: 9 }));
    expect(await screen.findByText(/10 views/)).toBeOnTheScreen();
    // Same id, so neither the 40 views nor the 3 likes may reach the screen. Taking them over
    // would overwrite what the card has changed itself, such as the view it has just added.
    await rerender(samplePost({ id: 5, view_count: 40, like_count: 3 }));
    expect(screen.getByText('0 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(await viewsSent()).toEqual([5]);

    await rerender(samplePost({ id: 6, view_count: 40 }));
    expect(screen.getByText('0 likes • 0 comments • 41 views')).toBeOnTheScreen();
    expect(await viewsSent()).toEqual([5, 6]);
  });

  it('shows a like at once and takes back only a refused one, keeping the view', async () => {
    // Holding the answer back leaves time to check the card between the tap and the reply; with an
    // immediate answer the early change could not be told from the final one.
    const request = deferred<PostLikeResult>();
    mockApi.likePost.mockReturnValue(request.promise);
    await render(samplePost({ id: 1, like_count: 4, view_count: 9 }));
    await fireEvent.press(await screen.findByLabelText('Like'));
    expect(screen.getByText('5 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unlike')).toBeOnTheScreen();

    // A refusal with status 400 settles that the like was not stored, so the card can go from 5
    // back to 4 without reading the post again. The view count stays at 10, since only the like is
    // taken back.
    await act(async () => request.reject(WRITE_FAILURES['a refusal'].error()));
    expect(screen.getByText('4 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Failed to like post', { message: 'Request failed with status code 400', status: 400 });
    expect(screen.getByLabelText('Like')).toBeOnTheScreen();
    expect(mockApi.getPost).not.toHaveBeenCalled();
  });

  it('keeps a later successful tap when an earlier one is refused', async () => {
    const first = deferred<PostLikeResult>();
    const second = deferred<PostLikeResult>();
    // The answers are given out in the order of the taps, so the first tap can be refused while
    // the second is still open. On screen the taps go from 4 to 5 and back to 4.
    mockApi.likePost.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(samplePost({ id: 1, like_count: 4 }));
    await fireEvent.press(await screen.findByLabelText('Like'));
    await fireEvent.press(screen.getByLabelText('Unlike'));

    // Each tap switches the like. With the first switch refused, the one still open starts from
    // not liked and ends at liked, so the card must show 5 even before its answer arrives. Simply
    // going back to the count before the first tap would show 4 and lose the second tap.
    await act(async () => first.reject(WRITE_FAILURES['a refusal'].error()));
    expect(screen.getByText(/^5 likes/)).toBeOnTheScreen();
    await act(async () => second.resolve({ liked: true, likeCount: 5 }));
    expect(screen.getByText(/^5 likes/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Unlike')).toBeOnTheScreen();
  });

  describe('a like whose answer was lost', () => {
    // What reading the post again gives. The counts 9 and 3 differ from both the 4 before the tap
    // and the 5 shown after it, so they can only have come from this answer. An Error stands for a
    // reading that fails as well.
    const heldByServer = {
      'liked, by more buyers': samplePost({ id: 1, is_liked: true, like_count: 9 }),
      'not liked': samplePost({ id: 1, is_liked: false, like_count: 3 }),
      'no answer': WRITE_FAILURES['a dropped connection'].error(),
    };

    // A 500, a time-out and a dropped connection all leave open whether the like was stored,
    // unlike a refusal. The card therefore takes both the count and the button from the post it
    // reads again, whether that confirms the like or not.
    it.each<[WriteFailure, keyof typeof heldByServer, string, 'Like' | 'Unlike']>([
      ['a 500', 'liked, by more buyers', '9 likes', 'Unlike'],
      ['a time-out', 'not liked', '3 likes', 'Like'],
      ['a dropped connection', 'liked, by more buyers', '9 likes', 'Unlike'],
      // Nothing tells what the server holds: the like goes back to where it was before the tap, and no list changes.
      ['a time-out', 'no answer', '4 likes', 'Like'],
    ])('after %s, the post read again (%s) shows %s, in every list that holds it', async (failure, held, likes, button) => {
      mockApi.likePost.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
      const answer = heldByServer[held];
      if (answer instanceof Error) mockApi.getPost.mockRejectedValueOnce(answer);
      else mockApi.getPost.mockResolvedValueOnce(answer);
      // The shared render helper hands back no query client, and this case needs it to fill the
      // feed cache and look into it afterwards. The cached record is a separate object from the
      // card's post, so a change in it cannot come from the two sharing one record.
      const { queryClient } = await renderWithProviders(<FeedItem post={samplePost({ id: 1, like_count: 4 })} />);
      queryClient.setQueryData<NumberedPages<PostPage>>(postKeys.feed(), {
        pages: [{ items: [samplePost({ id: 1, like_count: 4 })], totalPages: 1 }],
        pageParams: [1],
      });

      await fireEvent.press(await screen.findByLabelText('Like'));

      expect(await screen.findByText(new RegExp(`^${likes} `))).toBeOnTheScreen();
      expect(screen.getByLabelText(button)).toBeOnTheScreen();
      // The same call both likes and unlikes, so sending it again after a lost answer could undo a
      // like that was stored. Reading the post is the way to find out.
      expect(mockApi.likePost).toHaveBeenCalledTimes(1);
      expect(mockApi.getPost).toHaveBeenCalledWith(1);
      const feedPost = queryClient.getQueryData<NumberedPages<PostPage>>(postKeys.feed())?.pages[0].items[0];
      // When the reading fails too, the cached record must still be not liked with 4 likes;
      // otherwise it takes both values from the server's post.
      const inList = answer instanceof Error ? { is_liked: false, like_count: 4 } : { is_liked: answer.is_liked, like_count: answer.like_count };
      expect(feedPost).toMatchObject(inList);
    });
  });

  it('shares the media address with an invitation when the post has no caption', async () => {
    // The media address has no leading slash here, while other cases have one. The expected
    // address still has exactly one slash between the base address and the path.
    await render(samplePost({ id: 3, media_url: 'uploads/posts/3.jpg' }));
    await fireEvent.press(await screen.findByLabelText('Share'));
    const address = `${getBaseUrl()}/uploads/posts/3.jpg`;
    expect(mockShare).toHaveBeenCalledWith({ message: `Check out this post! \n\n${address}`, url: address, title: 'Share Post' });
  });

  it('opens the author’s profile by the post’s user id, and nothing for an id that is no id', async () => {
    // The two ids differ on purpose: navigating with 99 would mean that the nested user's id was
    // used in place of the post's own user_id.
    const { rerender } = await render(samplePost({ id: 1, user_id: 'w-7', user: { id: 99, first_name: 'Asha', last_name: 'Mehta' } }));
    await fireEvent.press(await screen.findByRole('button', { name: /^Asha Mehta / }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WholesalerDetails', { wholesalerId: 'w-7' });

    // Forgetting the first press is needed for the last check, which would otherwise see the
    // navigation to w-7.
    mockNavigation.navigate.mockClear();
    await rerender(samplePost({ id: 2, user_id: { id: 7 } as never, user: { first_name: 'Asha', last_name: 'Mehta' } }));
    await fireEvent.press(await screen.findByRole('button', { name: /^Asha Mehta / }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a card made again, or handed another post by a recycled cell', () => {
  /** Cards drawn from the feed's cached pages, one per id given, as the list draws them. */
  function CachedCards({ ids }: { ids: EntityId[] }) {
    const feed = useQueryClient().getQueryData<NumberedPages<PostPage>>(postKeys.feed());
    const posts = feed?.pages.flatMap((page) => page.items) ?? [];
    const cards = ids.map((id) => posts.find((post) => String(post.id) === String(id)));
    // Keying by slot and not by post id is what imitates a recycled cell: going from [1] to [2]
    // hands the same card another post. A key made from the id would mount a new card and skip the
    // path under test.
    return <>{cards.map((post, slot) => (post ? <FeedItem key={slot} post={post} /> : null))}</>;
  }

  async function renderFeed(posts: BusinessPost[], ids: EntityId[]) {
    // The query client comes with the first drawing, so the cache can be filled only after it.
    // That first drawing finds no posts and shows no card; the call to show below makes the cards
    // from the filled cache.
    const rendered = await renderWithProviders(<CachedCards ids={ids} />);
    rendered.queryClient.setQueryData<NumberedPages<PostPage>>(postKeys.feed(), { pages: [{ items: posts, totalPages: 1 }], pageParams: [1] });
    const show = (element: ReactElement) => rendered.rerender(<TestProviders queryClient={rendered.queryClient}>{element}</TestProviders>);
    await show(<CachedCards ids={ids} />);
    return { show };
  }

  // An empty id list removes the card, so its own state is gone, while [2] keeps the card and
  // replaces its post. Both ways back to post 1 have to find the settled like in the cache.
  it.each<[string, (show: (element: ReactElement) => Promise<void>) => Promise<void>]>([
    ['made again after it left the list', async (show) => {
      await show(<CachedCards ids={[]} />);
      await show(<CachedCards ids={[1]} />);
    }],
    ['handed back after showing another post', async (show) => {
      await show(<CachedCards ids={[2]} />);
      await show(<CachedCards ids={[1]} />);
    }],
  ])('%s starts from the like as the server settled it, so the next tap unlikes', async (_case, cycle) => {
    const { show } = await renderFeed([samplePost({ id: 1, like_count: 14 }), samplePost({ id: 2, caption: 'Another post' })], [1]);
    // The record starts at 14 and the answer settles it at 15. If the cache had kept 14 and not
    // liked, the returning card would offer Like again, and the last tap would not bring the count
    // from 15 back to 14.
    mockApi.likePost.mockResolvedValueOnce({ liked: true, likeCount: 15 });
    await fireEvent.press(await screen.findByLabelText('Like'));
    expect(mockApi.likePost).toHaveBeenCalledWith(1, expect.any(String));

    await cycle(show);

    expect(await screen.findByText(/^15 likes/)).toBeOnTheScreen();
    mockApi.likePost.mockResolvedValueOnce({ liked: false, likeCount: 14 });
    await fireEvent.press(screen.getByLabelText('Unlike'));
    expect(screen.getByText(/^14 likes/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Like')).toBeOnTheScreen();
  });

  it('shows the next post’s video loading, not the last one’s state', async () => {
    const { rerender } = await render(samplePost({ id: 1, post_type: 'VIDEO', media_url: '/uploads/posts/1.mp4' }));
    // The first video has to be ready before the swap; otherwise the loading sign afterwards could
    // be a leftover of its own loading.
    await act(async () => videoPlayers[0].emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('post-video-play')).toBeOnTheScreen();

    await rerender(samplePost({ id: 2, post_type: 'VIDEO', media_url: '/uploads/posts/2.mp4' }));
    expect(screen.getByTestId('post-video-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-video-play')).toBeNull();
    expect(videoPlayers[videoPlayers.length - 1].source).toBe(`${getBaseUrl()}/uploads/posts/2.mp4`);
  });

  it('shows the next post’s own like when handed it before the last one’s like was answered', async () => {
    const { show } = await renderFeed([samplePost({ id: 1, like_count: 4 }), samplePost({ id: 2, like_count: 8, caption: 'Another post' })], [1]);
    const request = deferred<PostLikeResult>();
    mockApi.likePost.mockReturnValueOnce(request.promise);
    await fireEvent.press(await screen.findByLabelText('Like'));

    await show(<CachedCards ids={[2]} />);
    expect(await screen.findByText('Another post')).toBeOnTheScreen();
    // The answer for post 1 arrives while the card shows post 2. It must leave the 8 likes alone
    // and still reach post 1's cached record, which shows 5 when the card gets that post back.
    await act(async () => request.resolve({ liked: true, likeCount: 5 }));

    expect(screen.getByText(/^8 likes/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Like')).toBeOnTheScreen();
    await show(<CachedCards ids={[1]} />);
    expect(await screen.findByText(/^5 likes/)).toBeOnTheScreen();
  });
});

describe('views', () => {
  // The provider stays in the same place through each rerender, so what it remembers about views
  // outlasts the change of post in the card. Without it, as in the other cases, a card has no such
  // memory of the visit.
  async function renderInList(post: BusinessPost) {
    const element = (shown: BusinessPost) => (
      <PostViewsProvider>
        <FeedItem post={shown} />
      </PostViewsProvider>
    );
    const rendered = await renderWithProviders(element(post));
    return (next: BusinessPost) => rendered.rerender(<TestProviders queryClient={rendered.queryClient}>{element(next)}</TestProviders>);
  }

  it('sends one per post in a visit of the list, however often its card is made, and counts again in the next visit', async () => {
    const first = samplePost({ id: 5, view_count: 9 });
    const other = samplePost({ id: 6, view_count: 40 });
    const show = await renderInList(first);
    expect(await screen.findByText(/10 views/)).toBeOnTheScreen();
    await show(other);
    expect(await screen.findByText(/41 views/)).toBeOnTheScreen();
    // The cached record does not hold the view sent: the card shows the count it showed before.
    await show(first);
    expect(await screen.findByText(/10 views/)).toBeOnTheScreen();
    expect(await viewsSent()).toEqual([5, 6]);

    // Leaving and returning starts a new visit. The return alone sends nothing for the card
    // already on screen: the next calls are 6 and then 5, as each post is handed over again. Post
    // 5 has now been counted twice on top of its stored 9, hence 11.
    await blurScreen();
    await focusScreen();
    await show(other);
    await show(first);
    expect(await screen.findByText(/11 views/)).toBeOnTheScreen();
    expect(await viewsSent()).toEqual([5, 6, 6, 5]);
  });
});

describe('the comments sheet and the media preview', () => {
  it('are made only once opened, and keep the draft and the preview’s state once closed', async () => {
    const post = samplePost({ id: 1, post_type: 'VIDEO', media_url: '/uploads/posts/1.mp4' });
    const { rerender } = await render(post);
    await screen.findByText('Mehta Textiles');
    // A new object with the same id forces another drawing without changing the post, so the zero
    // counts also cover a redrawn card and not just a first one.
    await rerender({ ...post });
    expect(mockSheetsDrawn).toEqual({ comments: 0, preview: 0 });

    await fireEvent.press(screen.getByLabelText('Comments'));
    await fireEvent.changeText(await screen.findByLabelText('Add a comment...'), 'Is the red one in stock?');
    await fireEvent.press(screen.getByLabelText('Close comments'));
    // Reopening finds the draft because a sheet that has been opened once stays in the tree while
    // closed. Removing it on closing would lose the text.
    await fireEvent.press(screen.getByLabelText('Comments'));
    expect(screen.getByLabelText('Add a comment...')).toHaveDisplayValue('Is the red one in stock?');
    await fireEvent.press(screen.getByLabelText('Close comments'));
    expect(mockSheetsDrawn.preview).toBe(0);

    await fireEvent.press(screen.getByTestId('post-media'));
    expect(await screen.findByTestId('media-preview')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    // Closing turned playing off, and that lasts: the next opening starts paused.
    await fireEvent.press(screen.getByTestId('post-media'));
    const preview = videoPlayers[videoPlayers.length - 1];
    // A player that never became ready would not have been started anyway, so the check on play
    // says something only after this event.
    await act(async () => preview.emit('statusChange', { status: 'readyToPlay' }));
    expect(preview.play).not.toHaveBeenCalled();
  });

  it('are dropped, draft and all, when the card is handed another post', async () => {
    mockApi.getComments.mockResolvedValue({ items: [sampleComment({ id: 1, content: 'First!' })] });
    const { rerender } = await render(samplePost({ id: 1 }));
    await fireEvent.press(await screen.findByLabelText('Comments'));
    await fireEvent.changeText(await screen.findByLabelText('Add a comment...'), 'About post 1');
    await fireEvent.press(screen.getByLabelText('Close comments'));

    // The sheet is closed at this point but still holds the draft for post 1. Reopening must give
    // an empty field and ask for the comments of post 2, or the text could be sent under the wrong
    // post.
    await rerender(samplePost({ id: 2 }));
    await fireEvent.press(screen.getByLabelText('Comments'));
    expect(await screen.findByLabelText('Add a comment...')).toHaveDisplayValue('');
    expect(mockApi.getComments).toHaveBeenLastCalledWith(2, 1);
  });
});
