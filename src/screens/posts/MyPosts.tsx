import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LoadError } from '../../components/LoadState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing, typography } from '../../config/tokens';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../platform/systemAlert';
import { useMyPosts } from '../../queries/ownPosts';
import type { BusinessPost } from '../../services/businessPostService';
import { extractErrorMessage } from '../../services/errorMessages';
import { themedStyles, useTheme } from '../../theme';
import { FeedItem } from '../home/FeedItem';
import { ADD_BUTTON_SIZE, AddPostButton } from './AddPostButton';
import { NoPostsYet } from './NoPostsYet';
import { usePostDeletion } from './usePostDeletion';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPosts'>;

// The next page is asked for about one and a half screens before the end, so scrolling rarely meets the spinner.
const NEXT_PAGE_THRESHOLD = 1.5;

const keyOf = (post: BusinessPost) => String(post.id);

/** The wholesaler's own posts, each with edit and delete, and the way to a new one. */
export function MyPosts({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const posts = useMyPosts();
  const confirmDelete = usePostDeletion();

  useAppEvent('feed:refresh', () => void posts.refresh());

  // A reload that fails keeps the posts in view and says why.
  const announceReloadFailure = useEffectEvent(() =>
    showSystemAlert(t('common.error'), extractErrorMessage(posts.error, 'myPosts.fetchError', t)),
  );
  const reloadFailedAt = posts.isRefetchError ? posts.errorUpdatedAt : 0;
  useEffect(() => {
    if (reloadFailedAt) announceReloadFailure();
  }, [reloadFailedAt]);

  const openCreate = useCallback(() => navigation.navigate('CreatePost'), [navigation]);
  const openEdit = useCallback((post: BusinessPost) => navigation.navigate('EditPost', { postId: post.id }), [navigation]);
  // A card keeps its own copy of its post; keyed by the caption too, so the owner's edit shows once page 1 is back.
  const renderPost = useCallback(
    ({ item }: { item: BusinessPost }) => (
      <FeedItem
        key={`${keyOf(item)}:${item.caption ?? ''}`}
        post={item}
        showOwnerActions
        onEdit={openEdit}
        onDelete={confirmDelete}
      />
    ),
    [openEdit, confirmDelete],
  );

  if (posts.isPending) {
    return (
      <View style={styles.centre} testID="my-posts-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loading}>{t('common.loading')}</Text>
      </View>
    );
  }

  const hasPosts = posts.posts.length > 0;
  const empty = posts.data ? (
    <NoPostsYet onCreate={openCreate} />
  ) : (
    <LoadError error={posts.error} onRetry={() => void posts.restart()} isRetrying={posts.isFetching} />
  );

  return (
    <View style={styles.screen}>
      <FlashList
        testID="my-posts-list"
        data={posts.posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListEmptyComponent={empty}
        ListFooterComponent={hasPosts ? <NextPageFooter list={posts} onRetry={posts.loadNextPage} testID="my-posts-more" /> : null}
        contentContainerStyle={hasPosts ? styles.content : styles.emptyContent}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={posts.loadNextPage}
        refreshControl={pullToRefresh(colors.primary, posts.isRefreshing, () => void posts.refresh())}
      />
      {hasPosts ? <AddPostButton onPress={openCreate} /> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, backgroundColor: colors.background },
    loading: { fontSize: typography.body, color: colors.textSecondary },
    // Room below the last card, so the add button never covers it.
    content: { paddingBottom: ADD_BUTTON_SIZE + spacing.xxl },
    emptyContent: { flexGrow: 1 },
  }),
);
