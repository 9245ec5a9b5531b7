import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';
import type { GalleryPicture } from '../../services/publicProfileService';
import { useTheme, type ColorPalette } from '../../theme';

/** A post's still picture: its thumbnail, else its media. */
export function postStill(post: BusinessPost): string | undefined {
  return getImageUrl(post.thumbnail_url) ?? getImageUrl(post.media_url);
}

export function PostGrid({ posts, onOpen }: { posts: BusinessPost[]; onOpen: (post: BusinessPost) => void }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <View style={styles.grid}>
      {posts.map((post) => {
        const still = postStill(post);
        return (
          <Pressable key={String(post.id)} accessibilityRole="button" accessibilityLabel="Post" onPress={() => onOpen(post)} style={styles.cell}>
            <View style={styles.square}>
              {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
              {post.post_type === 'VIDEO' ? (
                <MaterialIcons name="play-circle-filled" size={22} color={colors.white} style={styles.play} accessibilityLabel="Video" />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GalleryGrid({ pictures, onOpen }: { pictures: GalleryPicture[]; onOpen: (address: string) => void }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  return (
    <View style={styles.grid}>
      {pictures.map((picture) => {
        const address = getImageUrl(picture.url);
        return (
          <Pressable
            key={String(picture.id)}
            accessibilityRole="button"
            accessibilityLabel="Gallery picture"
            onPress={() => address && onOpen(address)}
            style={styles.cell}
          >
            <View style={styles.square}>
              {address ? <Image source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
    cell: { width: '33.333%', padding: 2 },
    square: { aspectRatio: 1, backgroundColor: colors.neutral, overflow: 'hidden' },
    play: { position: 'absolute', top: 4, right: 4 },
  });
