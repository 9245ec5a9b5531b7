import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LoadError } from '../../components/LoadState';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing, typography } from '../../config/tokens';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useFeedPosts } from '../../queries/posts';
import type { BusinessPost } from '../../services/businessPostService';
import { themedStyles, useTheme } from '../../theme';
import { FeedItem } from './FeedItem';

// The next page is asked for about one and a half screens before the end, so scrolling rarely meets the spinner.
const NEXT_PAGE_THRESHOLD = 1.5;

const keyOf = (post: BusinessPost) => String(post.id);

// Keyed by post, so a card that scrolls back into view is made anew from the list's record instead of
// a recycled cell keeping another post's copy.
const renderPost = ({ item }: { item: BusinessPost }) => <FeedItem key={keyOf(item)} post={item} />;

type Feed = ReturnType<typeof useFeedPosts>;

/** Below the posts: the next page loading or failed, or the end of the feed. */
function FeedFooter({ feed }: { feed: Feed }) {
  const { colors } = useTheme();
  const styles = useStyles();
  if (feed.isFetchNextPageError) {
    return <LoadError error={feed.error} onRetry={() => void feed.fetchNextPage()} isRetrying={feed.isFetchingNextPage} />;
  }
  if (feed.isFetchingNextPage) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={styles.footerText}>Loading more posts...</Text>
      </View>
    );
  }
  if (feed.hasNextPage) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>No more posts</Text>
    </View>
  );
}

type Props = { header: ReactElement | null };

/** The feed of business posts under a header that scrolls with it; ten posts a page. */
export function FeedList({ header }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const feed = useFeedPosts();
  const hasPosts = feed.posts.length > 0;

  useAppEvent('feed:refresh', () => void feed.restart());

  // Coming back to the tab with nothing shown (a failed or empty first load) tries page 1 again.
  const onFocus = useEffectEvent(() => {
    if (!hasPosts && !feed.isFetching) void feed.restart();
  });
  useEffect(() => {
    let focused = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) onFocus();
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  if (feed.isCovering) {
    return (
      <View style={styles.covered} testID="feed-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const empty = feed.firstPageFailed ? (
    <LoadError error={feed.error} onRetry={() => void feed.restart()} isRetrying={feed.isFetching} />
  ) : (
    <Text style={styles.empty}>No posts yet. Be the first to post!</Text>
  );

  return (
    <FlashList
      testID="feed-list"
      data={feed.posts}
      keyExtractor={keyOf}
      renderItem={renderPost}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={hasPosts ? <FeedFooter feed={feed} /> : null}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      onEndReached={() => void feed.loadNextPage()}
      refreshControl={pullToRefresh(colors.primary, feed.isRefreshing, () => void feed.refresh())}
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    covered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingBottom: spacing.xxl },
    empty: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', padding: spacing.xl },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    footerText: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
