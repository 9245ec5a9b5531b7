/*
 * Lists the user's own posts page by page and leads to creating, editing and deleting them.
 * `useMyPosts` supplies the list, and `PagedList` chooses between loading, empty and filled. Each
 * card gets the edit and delete callbacks. A `feed:refresh` event reloads the list, which is how a
 * post created on another screen gets here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { showErrorDialog } from '../../components/errorDialog';
import { spacing, typography } from '../../config/tokens';
import { useAppEvent } from '../../hooks/useAppEvent';
import { useTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useMyPosts } from '../../queries/ownPosts';
import type { BusinessPost } from '../../services/businessPostService';
import { themedStyles, useTheme } from '../../theme';
import { FeedItem } from '../home/FeedItem';
import { PostViewsProvider } from '../home/PostViewsProvider';
import { ADD_BUTTON_SIZE, AddPostButton } from './AddPostButton';
import { NoPostsYet } from './NoPostsYet';
import { usePostDeletion } from './usePostDeletion';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPosts'>;

/** The wholesaler's own posts, each with edit and delete, and the way to a new one. */
export function MyPosts({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const posts = useMyPosts();
  const confirmDelete = usePostDeletion();

  // This screen stays mounted beneath the create screen in the stack, so it hears the event raised
  // there and has reloaded by itself when the user returns.
  useAppEvent('feed:refresh', () => void posts.reload());

  // These callbacks keep their identity between renders. `renderPost` depends on `openEdit`, so a
  // new function each time would give the list a new renderer as well.
  const openCreate = useCallback(() => navigation.navigate('CreatePost'), [navigation]);
  const openEdit = useCallback((post: BusinessPost) => navigation.navigate('EditPost', { postId: post.id }), [navigation]);
  // No key: a recycled cell's card starts over for the post it is handed; an edited caption shows once page 1 is back.
  const renderPost = useCallback(
    ({ item }: { item: BusinessPost }) => <FeedItem post={item} showOwnerActions onEdit={openEdit} onDelete={confirmDelete} />,
    [openEdit, confirmDelete],
  );

  const loading = (
    <View style={styles.centre} testID="my-posts-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.loading}>{t('common.loading')}</Text>
    </View>
  );

  // The add button appears only when there are posts: an empty list already offers its own create
  // button through `NoPostsYet`. A failed load is told in a dialog, with a general text for errors
  // that bring none of their own.
  return (
    <View style={styles.screen}>
      <PostViewsProvider>
        <PagedList
          testID="my-posts-list"
          list={posts}
          renderItem={renderPost}
          loading={loading}
          empty={<NoPostsYet onCreate={openCreate} />}
          contentContainerStyle={styles.content}
          refreshable
          onLoadFailure={(error) => showErrorDialog(t, error, { title: 'common.error', fallback: 'myPosts.fetchError' })}
        />
      </PostViewsProvider>
      {posts.items.length > 0 ? <AddPostButton onPress={openCreate} /> : null}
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
  }),
);
