import { getFeedPosts, type PostPage } from '../services/businessPostService';
import { usePagedList } from './pagedList';
import { withFailureLog } from './withFailureLog';

export const postKeys = {
  all: ['posts'] as const,
  feed: () => [...postKeys.all, 'feed'] as const,
};

export const FEED_PAGE_SIZE = 10;

/** An empty page ends the feed, whatever page count it claims; so does an answer without a count. */
function nextFeedPage(last: PostPage, _pages: PostPage[], lastPage: number): number | undefined {
  return last.items.length > 0 && lastPage < last.totalPages ? lastPage + 1 : undefined;
}

const postsOfPage = (page: PostPage) => page.items;

function fetchFeedPage(page: number): Promise<PostPage> {
  return withFailureLog('Failed to load feed', () => getFeedPosts(page, FEED_PAGE_SIZE));
}

/** The feed of business posts, ten a page; pages answered apart can repeat a post newer ones pushed down: it shows once. */
export function useFeedPosts() {
  return usePagedList({ queryKey: postKeys.feed(), fetchPage: fetchFeedPage, itemsOf: postsOfPage, nextPage: nextFeedPage });
}
