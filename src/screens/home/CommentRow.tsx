/*
 * Draws one comment and reports presses on its author. The avatar and the name are separate touch
 * targets that lead to the same callback, which gets the whole comment back. The row is memoised,
 * so it is drawn again only when the comment, the callback or the theme styles change.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { postAuthorName, type PostComment } from '../../services/businessPostService';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { themedStyles } from '../../theme';
import { shownDate } from './postCardRules';

// The name line is short: its touch area reaches past it to 44 points, without moving the text around it.
const NAME_LINE = 20;

/**
 * The comment is passed back on a press so that a list can give the same function to all its rows
 * instead of making one for each.
 */
type Props = { comment: PostComment; onAuthorPress: (comment: PostComment) => void };

/** A comment: the author's avatar and a bubble with their name, the text and the day. */
export const CommentRow = memo(function CommentRow({ comment, onAuthorPress }: Props) {
  const styles = useStyles();
  // The name serves twice: as the visible line in the bubble and in the label of the avatar
  // button, which has no text of its own.
  const name = postAuthorName(comment.user);
  const openAuthor = () => onAuthorPress(comment);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} profile`} onPress={openAuthor} style={styles.avatarButton}>
        <Image source={getImageSource(getImageUrl(comment.user?.profile_photo_url), 'user')} style={styles.avatar} />
      </Pressable>
      <View style={styles.bubble}>
        <Pressable accessibilityRole="button" onPress={openAuthor} style={styles.nameButton}>
          <Text style={styles.name}>{name}</Text>
        </Pressable>
        <Text style={styles.content}>{comment.content}</Text>
        <Text style={styles.date}>{shownDate(comment.created_at)}</Text>
      </View>
    </View>
  );
});

/**
 * The negative margin takes back what the touch area adds. With a touch size of 44 and a line of
 * 20 it is -(44 - 20) / 2 = -12 above and below, so the button still takes up 44 - 24 = 20 points
 * in the bubble. NAME_LINE has to stay the name's lineHeight for this to hold. The avatar's radius
 * is half its side, which makes it a circle.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
    avatarButton: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    bubble: { flex: 1, backgroundColor: colors.surface, borderRadius: 12, padding: spacing.sm, gap: 2 },
    nameButton: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginVertical: -(MIN_TOUCH_SIZE - NAME_LINE) / 2 },
    name: { fontSize: typography.caption, lineHeight: NAME_LINE, fontWeight: 'bold', color: colors.textPrimary },
    content: { fontSize: typography.caption, color: colors.textPrimary },
    date: { fontSize: typography.small, color: colors.textSecondary },
  }),
);
