/*
 * Puts one business post together from its header, caption, media and action row, and adds the
 * comments sheet and the media preview on demand. The hook usePostCard holds the card's copy of
 * the post and the state of both sheets; the parts are drawn from that copy and send their presses
 * back to the hook's handlers. Author presses go to navigation and owner actions to the callbacks
 * given by the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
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

/**
 * The card is memoised, so a list that passes onEdit or onDelete should keep those functions the
 * same between renders, or the cards are drawn again each time.
 */
export type FeedItemProps = {
  post: BusinessPost;
  /**
   * Not enough by itself: an action appears only if its callback is given too.
   */
  showOwnerActions?: boolean;
  /** Called with the card's own copy of the post. */
  onEdit?: (post: BusinessPost) => void;
  /**
   * Gets just the id, unlike onEdit, which gets the post.
   */
  onDelete?: (id: EntityId) => void;
};

/**
 * One business post as a card. A list reuses the card for other posts as it scrolls: it then
 * starts over for the new post (its copy, its view, its closed sheets). The comments sheet and
 * the media preview are made when first opened, and kept for the post from then on.
 */
export const FeedItem = memo(function FeedItem({ post, showOwnerActions = false, onEdit, onDelete }: FeedItemProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const card = usePostCard(post);
  // From here on the copy is used and not the post prop. Card and preview read the same copy, so a
  // like shows the same state and count in both.
  const { copy, handleLike, handleShare } = card;
  // With showOwnerActions and onEdit but no onDelete, this is true and the header gets an edit
  // action alone, since each callback is tested again below. Without the flag, neither action is
  // passed on, whatever callbacks came in.
  const owner = showOwnerActions && (onEdit !== undefined || onDelete !== undefined);

  // Each sheet has a state before its first opening, 'unopened', which renders nothing. After that
  // it stays mounted and only its visible prop changes, which is how a comment draft lasts through
  // closing. Mounting both from the start would cost each card in the list two modals that may
  // never be opened.
  return (
    <View style={styles.card}>
      <PostHeader
        post={copy}
        onAuthorPress={() => openProfile(navigation, authorRoute(copy))}
        onEdit={owner && onEdit ? () => onEdit(copy) : undefined}
        onDelete={owner && onDelete ? () => onDelete(copy.id) : undefined}
      />
      {copy.caption ? <Text style={styles.caption}>{copy.caption}</Text> : null}
      <PostMedia post={copy} onOpen={card.openPreview} />
      <PostActions post={copy} onLike={handleLike} onComments={card.openComments} onShare={handleShare} />
      {card.comments === 'unopened' ? null : (
        <CommentsModal postId={copy.id} visible={card.comments === 'open'} onClose={card.closeComments} />
      )}
      {card.preview === 'unopened' ? null : (
        <MediaPreviewModal
          visible={card.preview === 'open'}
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
          onComment={card.commentFromPreview}
          onShare={handleShare}
          onClose={card.closePreview}
        />
      )}
    </View>
  );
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
