import { Pressable, StyleSheet } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';
import { themedStyles } from '../../theme';
import { PostVideo } from './PostVideo';

const LONG_PRESS_MS = 300;

type Props = { post: Pick<BusinessPost, 'post_type' | 'media_url' | 'thumbnail_url'>; onOpen: () => void };

/** The square media area; a tap or a held press opens the full-screen preview. Anything but a video is a picture. */
export function PostMedia({ post, onOpen }: Props) {
  const styles = useStyles();
  const address = getImageUrl(post.media_url);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Open media"
      onPress={onOpen}
      onLongPress={onOpen}
      delayLongPress={LONG_PRESS_MS}
      style={styles.area}
      testID="post-media"
    >
      {/* Keyed by the address: a card handed another post must not show the last one's picture or video state while the new one loads. */}
      {post.post_type === 'VIDEO' ? (
        <PostVideo key={address} address={address} posterAddress={getImageUrl(post.thumbnail_url)} />
      ) : (
        <CachedImage key={address} source={{ uri: address ?? '' }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      )}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    area: { width: '100%', aspectRatio: 1, backgroundColor: colors.border, overflow: 'hidden' },
  }),
);
