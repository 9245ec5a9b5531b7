import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { spacing, typography } from '../../config/tokens';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useFeedPosts } from '../../queries/posts';
import type { BusinessPost } from '../../services/businessPostService';
import { themedStyles, useTheme } from '../../theme';
import { FeedItem } from './FeedItem';
import { PostViewsProvider } from './PostViewsProvider';

// No key: a recycled cell's card is handed the next post and starts over for it, which costs far less than making one.
const renderPost = ({ item }: { item: BusinessPost }) => <FeedItem post={item} />;

type Props = { header: ReactElement | null };

/** The feed of business posts under a header that scrolls with it; ten posts a page. */
export function FeedList({ header }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const feed = useFeedPosts();

  useAppEvent('feed:refresh', () => void feed.reload());
  // Coming back to the tab with nothing shown (a failed or empty first load) tries page 1 again.
  useRefreshOnFocus(() => {
    if (feed.items.length === 0 && !feed.isLoading) void feed.reload();
  });

  return (
    <PostViewsProvider>
      <PagedList
        testID="feed-list"
        list={feed}
        renderItem={renderPost}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        empty={<Text style={styles.empty}>No posts yet. Be the first to post!</Text>}
        loadingMore={
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.footerText}>Loading more posts...</Text>
          </View>
        }
        end={
          <View style={styles.footer}>
            <Text style={styles.footerText}>No more posts</Text>
          </View>
        }
        refreshable
        coverSinglePageReload
      />
    </PostViewsProvider>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingBottom: spacing.xxl },
    empty: { fontSize: typography.body, color: colors.textSecondary, textAlign: 'center', padding: spacing.xl },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    footerText: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
