/*
 * Draws the square tiles of a photo gallery: one for a photo already stored, one for a photo still
 * on its way. Both fill the tile with the picture and lay their controls over it, and both share
 * the same round corner button. They hold no state; a press is handed to the caller, who removes
 * the photo or the pending item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import type { GalleryImage } from '../../services/galleryService';
import { themedStyles, useTheme } from '../../theme';
import type { PendingGalleryImage } from './galleryRules';
import { useTranslation } from '../../i18n';

/**
 * Side of the round corner button; half of it is the corner radius, which makes the square a
 * circle.
 */
const ROUND_BUTTON = 32;
// The veil over a pending photo is white in every theme, so its text stays dark.
const VEIL_TEXT = '#333333';
/**
 * Extra touch area on each side that brings the small button up to the minimum touch size. With a
 * minimum of 44, for example, it would be (44 - 32) / 2 = 6, and 6 + 32 + 6 = 44.
 */
const BUTTON_SLOP = (MIN_TOUCH_SIZE - ROUND_BUTTON) / 2;

/**
 * A stored photo with its delete button. The button comes after the image because later siblings
 * are drawn on top, and the image covers the whole tile. A press passes the complete image record
 * to onDelete; nothing is asked or deleted here.
 */
export function SavedGalleryTile({ image, onDelete }: { image: GalleryImage; onDelete: (image: GalleryImage) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="gallery-photo">
      <Image source={getImageSource(getImageUrl(image.image_url))} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.deleteImage')}
        onPress={() => onDelete(image)}
        hitSlop={BUTTON_SLOP}
        style={[styles.round, styles.corner]}
      >
        <MaterialIcons name="delete" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A photo shown from its local file, faded under a veil. An error takes precedence over progress:
 * once item.error is set, the spinner and bar give way to the failure mark and a dismiss button,
 * which passes the item's id. Until then progress is used directly as a percentage, so 40 draws a
 * bar over 40% of the track and the text 40%; a fraction such as 0.4 would draw almost nothing.
 */
export function PendingGalleryTile({ item, onDismiss }: { item: PendingGalleryImage; onDismiss: (id: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="gallery-pending-photo">
      <Image source={{ uri: item.localUri }} style={[StyleSheet.absoluteFill, styles.faded]} resizeMode="cover" />
      <View style={styles.veil}>
        {item.error ? (
          <>
            <MaterialIcons name="error-outline" size={28} color={colors.error} />
            <Text style={styles.failed}>Failed</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.dismissFailedImage')}
              onPress={() => onDismiss(item.id)}
              hitSlop={BUTTON_SLOP}
              style={[styles.round, styles.corner]}
            >
              <MaterialIcons name="close" size={18} color={colors.white} />
            </Pressable>
          </>
        ) : (
          <>
            <ActivityIndicator size="small" color={colors.primary} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${item.progress}%` }]} />
            </View>
            <Text style={styles.percent}>{`${item.progress}%`}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The tile takes the full width of its parent and derives its height from the aspect ratio, so the
 * parent sets the size. Its hidden overflow clips the absolutely placed picture and veil to the
 * rounded corners.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    tile: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.neutral },
    faded: { opacity: 0.6 },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(255,255,255,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      padding: spacing.md,
    },
    round: {
      width: ROUND_BUTTON,
      height: ROUND_BUTTON,
      borderRadius: ROUND_BUTTON / 2,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    corner: { position: 'absolute', top: spacing.sm, right: spacing.sm },
    failed: { fontSize: typography.caption, fontWeight: '600', color: colors.error },
    track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: colors.border, overflow: 'hidden' },
    fill: { height: 4, backgroundColor: colors.primary },
    percent: { fontSize: typography.small, color: VEIL_TEXT },
  }),
);
