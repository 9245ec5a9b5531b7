/*
 * Checks that a change to one post's like or comment figures reaches the cached lists that hold it
 * and leaves the others alone. The cache is filled by hand with two paged lists and two plain
 * profile lists, then changed either through useLikePost, whose request is mocked, or directly
 * with changeCachedPost. postInEachList then reduces the lists to the figures of post 5, so one
 * comparison covers them all.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { likePost, type BusinessPost, type PostPage } from '../../services/businessPostService';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { samplePost } from '../../testing/samplePosts';
import type { NumberedPages } from '../infiniteList';
import { ownPostKeys } from '../ownPosts';
import { commentAdded, changeCachedPost, useLikePost } from '../postActivity';
import { postKeys } from '../posts';
import { profileKeys } from '../profiles';

jest.mock('../../services/businessPostService', () => ({
  ...jest.requireActual('../../services/businessPostService'),
  likePost: jest.fn(),
}));

const sendLike = jest.mocked(likePost);

type Lists = { feed: QueryKey; mine: QueryKey; profile: QueryKey; otherProfile: QueryKey };
const LISTS: Lists = {
  feed: postKeys.feed(),
  mine: ownPostKeys.mine(),
  profile: profileKeys.posts(7),
  otherProfile: profileKeys.posts(8),
};

/**
 * Builds the shape of an infinite query with pages numbered from 1: two groups of posts give
 * pageParams [1, 2] and a totalPages of 2 on both pages.
 */
const pagesOf = (...pages: BusinessPost[][]): NumberedPages<PostPage> => ({
  pages: pages.map((items) => ({ items, totalPages: pages.length })),
  pageParams: pages.map((_, index) => index + 1),
});

/** Post 5 is on page 2 of the feed and page 1 of the owner's list, and on one wholesaler's profile of two. */
function seed(client: QueryClient) {
  // The starting figures, 14 likes and 2 comments, are what the failed like below must leave in
  // place.
  const post = samplePost({ id: 5, like_count: 14, comment_count: 2 });
  client.setQueryData(LISTS.feed, pagesOf([samplePost({ id: 1 })], [samplePost({ id: 4 }), post]));
  client.setQueryData(LISTS.mine, pagesOf([post]));
  client.setQueryData(LISTS.profile, [post, samplePost({ id: 6 })]);
  client.setQueryData(LISTS.otherProfile, [samplePost({ id: 9 })]);
}

/** Post 5 as each list holds it (null where the list does not hold it), and the other posts' ids. */
function postInEachList(client: QueryClient) {
  const posts = (key: QueryKey) => {
    const data = client.getQueryData<NumberedPages<PostPage> | BusinessPost[]>(key);
    // Profiles are plain arrays and the feed and own list are paged, so both shapes are flattened
    // to one. A key with nothing cached gives an empty array.
    return Array.isArray(data) ? data : (data?.pages.flatMap((page) => page.items) ?? []);
  };
  return Object.fromEntries(
    Object.entries(LISTS).map(([name, key]) => {
      // Comparing ids as text finds the post whether its id is the number 5 or the string '5'.
      const found = posts(key).find((post) => String(post.id) === '5');
      return [name, found ? { liked: found.is_liked, likes: found.like_count, comments: found.comment_count } : null];
    }),
  );
}

beforeEach(() => sendLike.mockReset());

describe('a post’s figures in every cached list', () => {
  it('writes a settled like into each list that holds the post, and only there', async () => {
    const { result, client } = await renderQueryHook(() => useLikePost());
    seed(client);
    // Kept by reference for the identity check at the end of the test; equal contents in a fresh
    // object would not pass toBe.
    const feedPageOne = client.getQueryData<NumberedPages<PostPage>>(LISTS.feed)?.pages[0];
    sendLike.mockResolvedValueOnce({ liked: true, likeCount: 15 });

    // The id is passed as text while the seeded posts hold the number 5, so the update must match
    // across the two.
    await act(async () => void (await result.current('5', 'like-1')));

    expect(sendLike).toHaveBeenCalledWith('5', 'like-1');
    const liked = { liked: true, likes: 15, comments: 2 };
    expect(postInEachList(client)).toEqual({ feed: liked, mine: liked, profile: liked, otherProfile: null });
    // A page without the post is left as it was, so its rows are not drawn again.
    expect(client.getQueryData<NumberedPages<PostPage>>(LISTS.feed)?.pages[0]).toBe(feedPageOne);
  });

  it('keeps the lists as they were when the like fails', async () => {
    const { result, client } = await renderQueryHook(() => useLikePost());
    seed(client);
    sendLike.mockRejectedValueOnce(new Error('Network Error'));

    await act(async () => {
      // The hook passes the failure on to its caller. Expecting it inside act lets React finish
      // its updates before the lists are compared.
      await expect(result.current(5, 'like-1')).rejects.toThrow('Network Error');
    });

    const unchanged = { liked: false, likes: 14, comments: 2 };
    expect(postInEachList(client)).toEqual({ feed: unchanged, mine: unchanged, profile: unchanged, otherProfile: null });
  });

  it('counts an added comment once in each list, and makes no list that was not loaded', async () => {
    // No hook is under test here; rendering one that returns null just provides a client.
    const { client } = await renderQueryHook(() => null);
    client.setQueryData(LISTS.profile, [samplePost({ id: 5, comment_count: 2 })]);

    changeCachedPost(client, 5, commentAdded);

    // Comments go from 2 to 3, a single step, even though four list keys exist. The like figures
    // are those samplePost gives by default.
    expect(postInEachList(client)).toEqual({ feed: null, mine: null, profile: { liked: false, likes: 0, comments: 3 }, otherProfile: null });
    // postInEachList reports null both for an empty list and for none at all, so the cache entry
    // itself has to be checked to show that none was created.
    expect(client.getQueryData(LISTS.feed)).toBeUndefined();
    expect(client.getQueryData(LISTS.mine)).toBeUndefined();
  });
});
