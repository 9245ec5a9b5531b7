import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { usePullToRefresh } from '../hooks/usePullToRefresh';
import { getFeedPosts, type BusinessPost, type PostPage } from '../services/businessPostService';
import { distinctById, firstPageOnly, listPaging, type NumberedPages } from './infiniteList';
import { withFailureLog } from './withFailureLog';

export const postKeys = {
  all: ['posts'] as const,
  feed: () => [...postKeys.all, 'feed'] as const,
};

export const FEED_PAGE_SIZE = 10;

const FIRST_PAGE = 1;

type FeedPages = NumberedPages<PostPage>;

/** An empty page ends the feed, whatever page count it claims; so does an answer without a count. */
function nextFeedPage(last: PostPage, _pages: PostPage[], lastPage: number): number | undefined {
  return last.items.length > 0 && lastPage < last.totalPages ? lastPage + 1 : undefined;
}

/** Pages answered apart can repeat a post that newer posts pushed down: it shows once, in its first place. */
function flattenFeed(data: FeedPages): BusinessPost[] {
  return distinctById(data.pages.map((page) => page.items));
}

function fetchFeedPage(page: number): Promise<PostPage> {
  return withFailureLog('Failed to load feed', () => getFeedPosts(page, FEED_PAGE_SIZE));
}

/**
 * The feed of business posts, ten a page. A reload starts again from page 1 and cancels
 * whatever was loading, so a page of the list before it never lands in the new one.
 * While only page 1 was loaded the reload covers the list (`isCovering`); with later pages
 * loaded the list stays in view, cut back to page 1 until the new one arrives.
 */
export function useFeedPosts() {
  const queryClient = useQueryClient();
  const queryKey = postKeys.feed();
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchFeedPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextFeedPage,
    select: flattenFeed,
  });
  const paging = listPaging(list, 'wait');
  // The data stamp of the page 1 a covering reload started from: the cover lasts until newer data replaces it.
  const [coveredStamp, setCoveredStamp] = useState<number | null>(null);

  const restart = async () => {
    const loadedPages = queryClient.getQueryData<FeedPages>(queryKey)?.pages.length ?? 0;
    // Nothing shown yet (page 1 failed or still loading): start over from an empty list.
    if (loadedPages === 0) {
      await queryClient.resetQueries({ queryKey, exact: true });
      return;
    }
    queryClient.setQueryData<FeedPages>(queryKey, firstPageOnly);
    setCoveredStamp(loadedPages <= 1 ? (queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? null) : null);
    await list.refetch();
  };

  const pull = usePullToRefresh(restart);

  const isReloading = list.isFetching && !list.isFetchingNextPage;
  const isCovering = list.isPending || (isReloading && coveredStamp !== null && coveredStamp === list.dataUpdatedAt);
  return { ...list, ...paging, posts: list.data ?? [], isCovering, restart, refresh: pull.onRefresh, isRefreshing: pull.refreshing };
}
