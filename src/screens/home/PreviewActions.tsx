/*
 * Draws a column of icon buttons near the bottom right of its parent and keeps no state of its
 * own. The like state and both counts come in as props, and a press goes straight to the handler
 * that was passed in. A changed heart or number therefore shows only once the parent renders again
 * with new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE } from '../../config/tokens';
import { formatCount } from './formatCount';

const LIKED_COLOR = '#FF4757';
const WHITE = '#FFFFFF';

type Props = {
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  onLike?: () => void;
  onComment?: () => void;
  onShare?: () => void;
};

type ActionProps = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color?: string;
  count?: number;
  onPress: () => void;
};

/**
 * Zero and a left-out count look the same, because the number is drawn only above 0. Share passes
 * no count and so shows the bare icon, and a post with 0 likes shows just the heart.
 */
function Action({ label, icon, size, color = WHITE, count = 0, onPress }: ActionProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <MaterialIcons name={icon} size={size} color={color} />
      {count > 0 ? <Text style={styles.count}>{formatCount(count)}</Text> : null}
    </Pressable>
  );
}

/** The card's like, comment and share at the right edge, each only when the card gives it. */
export function PreviewActions({ isLiked, likeCount, commentCount, onLike, onComment, onShare }: Props) {
  return (
    <View style={styles.column}>
      {onLike ? (
        <Action
          label={isLiked ? 'Unlike' : 'Like'}
          icon={isLiked ? 'favorite' : 'favorite-border'}
          size={32}
          color={isLiked ? LIKED_COLOR : WHITE}
          count={likeCount}
          onPress={onLike}
        />
      ) : null}
      {onComment ? <Action label="Comments" icon="chat-bubble-outline" size={30} count={commentCount} onPress={onComment} /> : null}
      {onShare ? <Action label="Share" icon="share" size={30} onPress={onShare} /> : null}
    </View>
  );
}

/**
 * The column is absolute, so the parent's box decides where it lands: 12 in from the right, and
 * 140 up on iOS or 120 elsewhere.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, bottom: Platform.OS === 'ios' ? 140 : 120, gap: 20, alignItems: 'center' },
  action: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  count: {
    color: WHITE,
    fontSize: 12,
    fontWeight: '600',
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
