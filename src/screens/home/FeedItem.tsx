import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { postAuthorName, type BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';
import { themedStyles } from '../../theme';
import { CommentsModal } from './CommentsModal';
import { MediaPreviewModal } from './MediaPreviewModal';
import { PostActions } from './PostActions';
import { PostHeader } from './PostHeader';
import { PostMedia } from './PostMedia';
import { authorRoute, openProfile } from './profileRoutes';
import { usePostCard } from './usePostCard';

export type FeedItemProps = {
  post: BusinessPost;
  showOwnerActions?: boolean;
  /** Called with the card's own copy of the post. */
  onEdit?: (post: BusinessPost) => void;
  onDelete?: (id: EntityId) => void;
};

function PostCard({ post, showOwnerActions = false, onEdit, onDelete }: FeedItemProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { copy, handleLike, handleShare } = usePostCard(post);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const owner = showOwnerActions && (onEdit !== undefined || onDelete !== undefined);

  const openComments = useCallback(() => setCommentsOpen(true), []);
  const closeComments = useCallback(() => setCommentsOpen(false), []);
  const openPreview = useCallback(() => setPreviewOpen(true), []);
  const closePreview = useCallback(() => setPreviewOpen(false), []);
  const commentFromPreview = useCallback(() => {
    setPreviewOpen(false);
    setCommentsOpen(true);
  }, []);

  return (
    <View style={styles.card}>
      <PostHeader
        post={copy}
        onAuthorPress={() => openProfile(navigation, authorRoute(copy))}
        onEdit={owner && onEdit ? () => onEdit(copy) : undefined}
        onDelete={owner && onDelete ? () => onDelete(copy.id) : undefined}
      />
      {copy.caption ? <Text style={styles.caption}>{copy.caption}</Text> : null}
      <PostMedia post={copy} onOpen={openPreview} />
      <PostActions post={copy} onLike={handleLike} onComments={openComments} onShare={handleShare} />
      <CommentsModal postId={copy.id} visible={commentsOpen} onClose={closeComments} />
      <MediaPreviewModal
        visible={previewOpen}
        mediaUrl={getImageUrl(copy.media_url)}
        mediaType={copy.post_type}
        thumbnailUrl={getImageUrl(copy.thumbnail_url)}
        userName={postAuthorName(copy.user)}
        userProfileImage={getImageUrl(copy.user.profile_photo_url)}
        caption={copy.caption}
        isLiked={copy.is_liked}
        likeCount={copy.like_count}
        commentCount={copy.comment_count}
        onLike={handleLike}
        onComment={commentFromPreview}
        onShare={handleShare}
        onClose={closePreview}
      />
    </View>
  );
}

/**
 * One business post as a card. A card belongs to one post: a list that hands this slot another
 * post gets a new card (with its own copy and its own view), never the old copy under a new id.
 */
export const FeedItem = memo(function FeedItem(props: FeedItemProps) {
  return <PostCard key={String(props.post.id)} {...props} />;
});

const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
      marginBottom: spacing.sm,
    },
    caption: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm, fontSize: typography.body, color: colors.textPrimary },
  }),
);
