/*
 * Draws the row of post buttons with the counts and a comments link under it. It keeps no state:
 * the post passed in decides the icon, colours and numbers, and each press goes to a callback. A
 * like therefore shows here only once the parent passes in a changed post.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import type { BusinessPost } from '../../services/businessPostService';
import { themedStyles, useTheme } from '../../theme';
import { commentsLinkText } from './postCardRules';

/**
 * Only the four fields used are asked for, so a caller need not have a whole post.
 */
type Props = {
  post: Pick<BusinessPost, 'is_liked' | 'like_count' | 'comment_count' | 'view_count'>;
  onLike: () => void;
  /**
   * Shared by the speech bubble icon and the text link at the bottom, which both open the
   * comments.
   */
  onComments: () => void;
  onShare: () => void;
};

/** Like, comment and share; then the counts as plain whole numbers and the way into the comments. */
export function PostActions({ post, onLike, onComments, onShare }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The like button's label names what a press will do, not how things stand: a liked post reads
  // "Unlike" and shows the filled heart in the error colour. Label, icon and colour all hang on
  // is_liked and must change together. The counts are Text inside Text, so they flow and wrap as
  // one line of writing, dots included.
  return (
    <View style={styles.footer}>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={post.is_liked ? 'Unlike' : 'Like'}
          onPress={onLike}
          style={styles.iconButton}
        >
          <MaterialIcons
            name={post.is_liked ? 'favorite' : 'favorite-border'}
            size={28}
            color={post.is_liked ? colors.error : colors.textPrimary}
          />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Comments" onPress={onComments} style={styles.iconButton}>
          <MaterialIcons name="chat-bubble-outline" size={26} color={colors.textPrimary} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} style={styles.iconButton}>
          <MaterialIcons name="share" size={26} color={colors.textPrimary} />
        </Pressable>
      </View>
      <Text style={styles.counts}>
        <Text style={styles.likes}>{`${post.like_count} likes`}</Text>
        {' • '}
        <Text style={styles.comments}>{`${post.comment_count} comments`}</Text>
        {' • '}
        <Text style={styles.views}>{`${post.view_count} views`}</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={onComments} style={styles.link}>
        <Text style={styles.linkText}>{commentsLinkText(post.comment_count)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * likes sets no font size and takes the caption size from counts around it, while comments and
 * views set their own smaller one. The icons are smaller than their touch boxes and centred in
 * them, so the buttons stand a little in from the footer's edge; the extra padding on counts and
 * link moves the text in as well.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    footer: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
    actions: { flexDirection: 'row', alignItems: 'center' },
    iconButton: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    counts: { paddingHorizontal: spacing.sm, fontSize: typography.caption, color: colors.textSecondary },
    likes: { fontWeight: 'bold', color: colors.textPrimary },
    comments: { fontSize: typography.small, fontWeight: 'bold', color: colors.primary },
    views: { fontSize: typography.small, color: colors.textSecondary },
    link: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: spacing.sm },
    linkText: { fontSize: typography.caption, color: colors.textSecondary },
  }),
);
