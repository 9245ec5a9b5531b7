/*
 * Loads the comments of one post and lists them as rows. The query result goes through LoadState,
 * which is told of waiting, error and emptiness and wraps the list. A press on an author travels
 * from the row through one shared callback to the profile route built from that comment's user.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadState } from '../../components/LoadState';
import { spacing, typography } from '../../config/tokens';
import type { EntityId } from '../../types/entity';
import { usePostComments } from '../../queries/postComments';
import type { PostComment } from '../../services/businessPostService';
import { themedStyles } from '../../theme';
import { CommentRow } from './CommentRow';
import { commenterRoute, openProfile, type ProfileNavigation } from './profileRoutes';

type Props = { postId: EntityId; navigation: ProfileNavigation };

/**
 * FlatList keys are strings, so the id is converted. Being outside the component, the function
 * stays the same from render to render.
 */
const keyOf = (comment: PostComment) => String(comment.id);

/** The first page of comments, in the order held; only mounted while the sheet is open. */
export function CommentList({ postId, navigation }: Props) {
  const styles = useStyles();
  const comments = usePostComments(postId);
  // This callback and renderItem change only when navigation does. CommentRow is memoised and gets
  // openAuthor as a prop, so a new function per render would redraw the rows for nothing.
  const openAuthor = useCallback((comment: PostComment) => openProfile(navigation, commenterRoute(comment.user)), [navigation]);
  const renderItem = useCallback(({ item }: { item: PostComment }) => <CommentRow comment={item} onAuthorPress={openAuthor} />, [openAuthor]);
  // Stays an empty array until data arrives, so isEmpty is also true during the first load;
  // isPending tells the two cases apart. The error is handed on only while there is no data, so a
  // failed reload over loaded comments does not count as an error here.
  const items = comments.data?.items ?? [];

  return (
    <View style={styles.fill}>
      <LoadState
        isLoading={comments.isPending}
        error={comments.data ? undefined : comments.error}
        onRetry={comments.refetch}
        isRetrying={comments.isRefetching}
        isEmpty={items.length === 0}
        empty={<Text style={styles.empty}>No comments yet. Be the first!</Text>}
      >
        {/* One server page at most, so a plain list; its rows stay in the order held. */}
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      </LoadState>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingVertical: spacing.sm },
    empty: { textAlign: 'center', paddingTop: spacing.xl, fontSize: typography.body, color: colors.textSecondary },
  }),
);
