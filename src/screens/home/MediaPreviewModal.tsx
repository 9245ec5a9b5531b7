/*
 * Shows one picture or video on a black screen, with a close button, post actions and author
 * details laid over it. Playback, loading, buffering and caption state live here and are passed
 * down, while likes, counts and visibility belong to the parent. The children report back through
 * callbacks: the media says when it has settled, and the actions go straight to the parent's
 * handlers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { MIN_TOUCH_SIZE } from '../../config/tokens';
import type { PostType } from '../../services/businessPostService';
import { PreviewActions } from './PreviewActions';
import { PreviewDetails } from './PreviewDetails';
import { PreviewVideo } from './PreviewVideo';

export type MediaPreviewModalProps = {
  visible: boolean;
  /**
   * Without an address the component renders nothing at all, even when visible is true.
   */
  mediaUrl?: string;
  /**
   * 'VIDEO' selects the player; any other value is shown as a picture.
   */
  mediaType: PostType;
  thumbnailUrl?: string;
  onClose: () => void;
  userName?: string;
  userProfileImage?: string;
  caption?: string;
  isLiked?: boolean;
  likeCount?: number;
  onLike?: () => void;
  commentCount?: number;
  onComment?: () => void;
  onShare?: () => void;
};

/**
 * Widens the touch area of the close button by 10 points on each side without changing its looks.
 */
const CLOSE_HIT_SLOP = 10;

/**
 * A post's picture or video over the whole screen. What it shows and does comes from its card;
 * what it holds (loaded, playing, caption opened) lasts from one opening to the next.
 */
export function MediaPreviewModal({
  visible,
  mediaUrl,
  mediaType,
  thumbnailUrl,
  onClose,
  userName,
  userProfileImage,
  caption,
  isLiked = false,
  likeCount = 0,
  onLike,
  commentCount = 0,
  onComment,
  onShare,
}: MediaPreviewModalProps) {
  // Measured once: a later rotation is not followed.
  const [size] = useState(() => {
    // Picture and video both get this fixed size. With "contain" the whole picture fits inside it,
    // and the black screen fills what is left over.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  // Starts true and is only ever set to false, so the large spinner belongs to the first load and
  // does not return at a later opening.
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);
  // The first opening plays at once. Closing through handleClose sets this to false, so a video
  // opened again waits for the user to start it.
  const [playing, setPlaying] = useState(true);
  const [expanded, setExpanded] = useState(false);

  // Has to stay below the useState calls: returning before them would change the number of hooks
  // between renders, which React does not allow.
  if (!mediaUrl) return null;

  // Used by the close button and by the system's back request alike, so both pause before the
  // parent is told.
  const handleClose = () => {
    setPlaying(false);
    onClose();
  };
  // Runs on success and on error, since a picture that fails to load would otherwise leave the
  // spinner turning.
  const settle = () => setLoading(false);

  // The media is mounted only while visible, so a hidden preview keeps no player or image, though
  // its state above remains. The spinner layer covers the screen but takes no touches, which lets
  // a tap reach the video under it.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={handleClose}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={styles.screen} testID="media-preview">
        {visible && mediaType === 'VIDEO' ? (
          <PreviewVideo
            address={mediaUrl}
            posterAddress={thumbnailUrl}
            size={size}
            playing={playing}
            loading={loading}
            buffering={buffering}
            onTogglePlaying={() => setPlaying((now) => !now)}
            onSettled={settle}
            onBuffering={setBuffering}
          />
        ) : null}
        {visible && mediaType !== 'VIDEO' ? (
          <Image source={{ uri: mediaUrl }} style={size} resizeMode="contain" onLoad={settle} onError={settle} />
        ) : null}
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} hitSlop={CLOSE_HIT_SLOP} style={styles.close}>
          <MaterialIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        <PreviewActions
          isLiked={isLiked}
          likeCount={likeCount}
          commentCount={commentCount}
          onLike={onLike}
          onComment={onComment}
          onShare={onShare}
        />
        <PreviewDetails
          userName={userName}
          userProfileImage={userProfileImage}
          caption={caption}
          expanded={expanded}
          onToggleExpanded={() => setExpanded((now) => !now)}
        />
      </View>
    </Modal>
  );
}

/**
 * The colours are fixed and not themed because the screen is black in every theme. That is also
 * why these styles need no hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 40,
    right: 16,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
