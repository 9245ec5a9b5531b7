/*
 * Draws a business's posts and its gallery pictures as grids of square cells, three to a row. Each
 * grid turns the stored addresses into usable ones, draws a plain square where there is none, and
 * reports a press to its parent. The two share their styles but differ in what they report: the
 * post itself, or the address of the picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BusinessPost } from '../../services/businessPostService';
import { getImageUrl } from '../../services/imageSources';
import type { GalleryPicture } from '../../services/publicProfileService';
import { themedStyles, useTheme } from '../../theme';
import { uniqueKeys } from './profileDetails';
import { useTranslation } from '../../i18n';

/** A post's still picture: its thumbnail, else its media. */
export function postStill(post: BusinessPost): string | undefined {
  // The media is tried only when the thumbnail yields no address at all.
  return getImageUrl(post.thumbnail_url) ?? getImageUrl(post.media_url);
}

export function PostGrid({ posts, onOpen }: { posts: BusinessPost[]; onOpen: (post: BusinessPost) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  // Keys are matched to posts by position, so they must be made from the same array in the same
  // order as the one drawn below.
  const keys = uniqueKeys(posts.map((post) => post.id));
  return (
    <View style={styles.grid}>
      {posts.map((post, index) => {
        // Can be undefined; the cell then shows its neutral background and can still be pressed,
        // since the parent gets the whole post.
        const still = postStill(post);
        return (
          <Pressable key={keys[index]} accessibilityRole="button" accessibilityLabel={t('accessibility.post')} onPress={() => onOpen(post)} style={styles.cell}>
            <View style={styles.square}>
              {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
              {post.post_type === 'VIDEO' ? (
                <MaterialIcons name="play-circle-filled" size={22} color={colors.white} style={styles.play} accessibilityLabel={t('accessibility.video')} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GalleryGrid({ pictures, onOpen }: { pictures: GalleryPicture[]; onOpen: (address: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const keys = uniqueKeys(pictures.map((picture) => picture.id));
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => {
        // Without an address the cell keeps its place in the grid, but pressing it does nothing,
        // as there would be no picture to open.
        const address = getImageUrl(picture.url);
        return (
          <Pressable
            key={keys[index]}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.galleryPicture')}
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

/**
 * The grid and each cell both pad by 2, so the gap is 4 everywhere: 2 + 2 at the outer edge and 2
 * + 2 between neighbours. Changing one alone makes them uneven.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
    cell: { width: '33.333%', padding: 2 },
    square: { aspectRatio: 1, backgroundColor: colors.neutral, overflow: 'hidden' },
    play: { position: 'absolute', top: 4, right: 4 },
  }),
);
