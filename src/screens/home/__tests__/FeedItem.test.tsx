import { act, fireEvent, screen } from '@testing-library/react-native';
import { getBaseUrl } from '../../../config';
import type { BusinessPost, PostLikeResult } from '../../../services/businessPostService';
import { deferred } from '../../../testing/deferred';
import { mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { spokenLabel } from '../../../testing/spokenLabel';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { samplePost } from '../../../testing/samplePosts';
import { resetVideoPlayers, videoPlayers } from '../../../testing/videoPlayerMock';
import { FeedItem, type FeedItemProps } from '../FeedItem';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());

const mockApi = { likePost: jest.fn(), viewPost: jest.fn(), getComments: jest.fn(), addComment: jest.fn() };
jest.mock('../../../services/businessPostService', () => ({
  ...jest.requireActual('../../../services/businessPostService'),
  likePost: (...args: unknown[]) => mockApi.likePost(...args),
  viewPost: (...args: unknown[]) => mockApi.viewPost(...args),
  getComments: (...args: unknown[]) => mockApi.getComments(...args),
  addComment: (...args: unknown[]) => mockApi.addComment(...args),
}));

const mockShare = jest.fn();
jest.mock('../../../platform/shareSheet', () => ({ openShareSheet: (...args: unknown[]) => mockShare(...args) }));

// Log lines are part of what a case checks, not of the run's output.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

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
  jest.clearAllMocks();
  mockApi.viewPost.mockResolvedValue({});
  mockShare.mockResolvedValue(true);
});

describe('what the card shows', () => {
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
    post.user = { ...post.user, business_details: { business_name: 'Mehta Textiles', business_category: 'Sarees' } };
    const { rerender } = await render(post);
    expect(await screen.findByText('Mehta Textiles')).toBeOnTheScreen();
    expect(screen.getByText('Sarees')).toBeOnTheScreen();
    expect(screen.getByText('Surat')).toBeOnTheScreen();
    expect(screen.getByText('•', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('verified-mark')).toBeOnTheScreen();
    // The author button says what it shows: the badge by its word, the icons and the dot not at all.
    expect(spokenLabel(screen.getByRole('button', { name: /^Mehta Textiles / }))).toMatch(/^Mehta Textiles, Verified, Sarees, Surat, [^,•]+$/);

    await rerender(samplePost({ id: 2, user: { first_name: 'Asha', last_name: 'Mehta' } }));
    expect(await screen.findByText('Asha Mehta')).toBeOnTheScreen();
    expect(screen.queryByText('Sarees')).toBeNull();
    expect(screen.queryByText('Surat')).toBeNull();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('verified-mark')).toBeNull();
    expect(spokenLabel(screen.getByRole('button', { name: /^Asha Mehta / }))).toMatch(/^Asha Mehta, [^,]+$/);
  });

  it('shows a post of an unknown type as a picture, and a video muted and never started', async () => {
    const { rerender } = await render(samplePost({ id: 1, post_type: 'CAROUSEL' as BusinessPost['post_type'] }));
    await screen.findByTestId('post-media');
    expect(videoPlayers).toHaveLength(0);

    await rerender(samplePost({ id: 2, post_type: 'VIDEO', media_url: '/uploads/posts/2.mp4' }));
    expect(videoPlayers).toHaveLength(1);
    const [player] = videoPlayers;
    expect(player.source).toBe(`${getBaseUrl()}/uploads/posts/2.mp4`);
    expect(player.muted).toBe(true);
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('post-video-play')).toBeOnTheScreen();
    expect(player.play).not.toHaveBeenCalled();
  });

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
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'p-9', view_count: 4 }));
    expect(onDelete).toHaveBeenCalledWith('p-9');
  });
});

describe('what the card does', () => {
  it('sends one view per card, keeps its count when the view fails, and ignores a newer record of its post', async () => {
    mockApi.viewPost.mockRejectedValue(new Error('Network Error'));
    const { rerender } = await render(samplePost({ id: 5, view_count: 9 }));
    expect(await screen.findByText(/10 views/)).toBeOnTheScreen();
    await rerender(samplePost({ id: 5, view_count: 40, like_count: 3 }));
    expect(screen.getByText('0 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(mockApi.viewPost).toHaveBeenCalledTimes(1);
    expect(mockApi.viewPost).toHaveBeenCalledWith(5);

    await rerender(samplePost({ id: 6, view_count: 40 }));
    expect(screen.getByText('0 likes • 0 comments • 41 views')).toBeOnTheScreen();
    expect(mockApi.viewPost).toHaveBeenLastCalledWith(6);
  });

  it('shows a like at once and takes back only a failed one, keeping the view', async () => {
    const request = deferred<PostLikeResult>();
    mockApi.likePost.mockReturnValue(request.promise);
    await render(samplePost({ id: 1, like_count: 4, view_count: 9 }));
    await fireEvent.press(await screen.findByLabelText('Like'));
    expect(screen.getByText('5 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unlike')).toBeOnTheScreen();

    await act(async () => request.reject(new Error('Network Error')));
    expect(screen.getByText('4 likes • 0 comments • 10 views')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Failed to like post', { message: 'Network Error' });
    expect(screen.getByLabelText('Like')).toBeOnTheScreen();
  });

  it('keeps a later successful tap when an earlier one fails', async () => {
    const first = deferred<PostLikeResult>();
    const second = deferred<PostLikeResult>();
    mockApi.likePost.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(samplePost({ id: 1, like_count: 4 }));
    await fireEvent.press(await screen.findByLabelText('Like'));
    await fireEvent.press(screen.getByLabelText('Unlike'));

    await act(async () => first.reject(new Error('timeout of 15000ms exceeded')));
    expect(screen.getByText(/^5 likes/)).toBeOnTheScreen();
    await act(async () => second.resolve({ liked: true, likeCount: 5 }));
    expect(screen.getByText(/^5 likes/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Unlike')).toBeOnTheScreen();
  });

  it('shares the media address with an invitation when the post has no caption', async () => {
    await render(samplePost({ id: 3, media_url: 'uploads/posts/3.jpg' }));
    await fireEvent.press(await screen.findByLabelText('Share'));
    const address = `${getBaseUrl()}/uploads/posts/3.jpg`;
    expect(mockShare).toHaveBeenCalledWith({ message: `Check out this post! \n\n${address}`, url: address, title: 'Share Post' });
  });

  it('opens the author’s profile by the post’s user id, and nothing for an id that is no id', async () => {
    const { rerender } = await render(samplePost({ id: 1, user_id: 'w-7', user: { id: 99, first_name: 'Asha', last_name: 'Mehta' } }));
    await fireEvent.press(await screen.findByRole('button', { name: /^Asha Mehta / }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WholesalerDetails', { wholesalerId: 'w-7' });

    mockNavigation.navigate.mockClear();
    await rerender(samplePost({ id: 2, user_id: { id: 7 } as never, user: { first_name: 'Asha', last_name: 'Mehta' } }));
    await fireEvent.press(await screen.findByRole('button', { name: /^Asha Mehta / }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
