/*
 * Shows the media a post already has, inside the edit form. `currentMediaAddress` picks the
 * address to draw, and the post's type decides whether a video mark lies over it. Nothing here can
 * be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { BusinessPost } from '../../services/businessPostService';
import { themedStyles } from '../../theme';
import { currentMediaAddress } from './editPostRules';

type Props = { post: Pick<BusinessPost, 'post_type' | 'media_url' | 'thumbnail_url'> };

/** The post's photo or video poster, shown only as a reminder: media cannot be changed. */
export function CurrentMedia({ post }: Props) {
  const { t } = useTranslation();
  // Kept in a variable because the text is both drawn and handed to `scriptSafeStyle`, which
  // decides on the italic style for it.
  const note = t('myPosts.mediaNote');
  const styles = useStyles();
  // Without an address an empty view of the same size is drawn, so the square keeps its place.
  const address = currentMediaAddress(post);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t('myPosts.currentMedia')}</Text>
      <View style={styles.square}>
        {address ? (
          <CachedImage source={{ uri: address }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} testID="current-media-empty" />
        )}
        {post.post_type === 'VIDEO' ? (
          <View style={styles.videoVeil} testID="current-media-video">
            <MaterialIcons name="videocam" size={48} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <Text style={[styles.note, scriptSafeStyle(note, { fontStyle: 'italic' })]}>{note}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture and the veil to the square's rounded corners. The veil
 * comes after the picture in the tree and so darkens it behind the white icon.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    label: { fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    square: { width: '100%', aspectRatio: 1, borderRadius: borders.radiusMd, overflow: 'hidden', backgroundColor: colors.neutral },
    picture: { width: '100%', height: '100%' },
    videoVeil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    note: { fontSize: typography.small, textAlign: 'center', color: colors.textSecondary },
  }),
);
