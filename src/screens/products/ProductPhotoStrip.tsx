/*
 * Renders a product's photos and an upload tile from state that the caller passes in; nothing is
 * held here. Removing a photo is reported by its position in `photos`, and a press on the tile
 * calls the pick handler. `locked` stops both, while a running upload or a full strip stops only
 * new uploads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import { imagePath } from '../../services/productRecord';
import { useTheme } from '../../theme';
import { PHOTO_LIMIT, type ProductPhotos } from './useProductPhotos';

type Props = Pick<ProductPhotos, 'photos' | 'uploading' | 'locked' | 'progress' | 'handleImagePick' | 'handleRemoveImage'>;

// The upload tile keeps its light look in dark mode too.
const TILE_OUTLINE = '#ddd';
const TILE_FILL = '#fafafa';
const TILE_TEXT = '#666';

/** The product's photos in a sideways strip, each with a remove button, then the upload tile. */
export function ProductPhotoStrip({ photos, uploading, locked, progress, handleImagePick, handleRemoveImage }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Uses >= and not ===, so a product that arrives with more photos than the limit also takes no
  // more.
  const full = photos.length >= PHOTO_LIMIT;
  // Of the three reasons, only `locked` dims the tile as well. Photos can still be removed while
  // the strip is full, which is how room is made for another.
  const uploadDisabled = uploading || full || locked;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {photos.map((photo, index) => {
        // When no address can be made, the tile is still drawn without a picture, so that its
        // remove button stays within reach and the indexes of the other photos hold.
        const address = getImageUrl(imagePath(photo));
        // The index in the key keeps two photos with the same path apart. The price is that
        // removing a photo shifts the keys of those after it, so their tiles are mounted anew;
        // they hold no state that could be lost.
        return (
          <View key={`${index}-${imagePath(photo) ?? ''}`} style={styles.tile} testID="product-photo">
            {address ? <Image source={{ uri: address }} style={styles.photo} resizeMode="cover" /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.removeImage')}
              disabled={locked}
              onPress={() => handleRemoveImage(index)}
              style={[styles.removeTarget, locked && styles.dimmed]}
            >
              <View style={styles.remove}>
                <MaterialIcons name="close" size={16} color="#fff" />
              </View>
            </Pressable>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('products.form.upload')}
        aria-busy={uploading}
        disabled={uploadDisabled}
        onPress={handleImagePick}
        style={[styles.tile, styles.uploadTile, locked && styles.dimmed]}
      >
        {uploading ? (
          <>
            <ActivityIndicator color={colors.primary} />
            {progress !== undefined ? <Text style={styles.uploadText}>{progress}%</Text> : null}
          </>
        ) : (
          <>
            <MaterialIcons name="cloud-upload" size={24} color={colors.primary} />
            <Text style={styles.uploadText}>{t('products.form.upload')}</Text>
          </>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * One sheet built at module load is enough, as no style here depends on the theme. The theme's
 * primary colour goes straight to the icon and the spinner instead.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm, paddingVertical: spacing.xs },
  tile: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  photo: { width: 100, height: 100 },
  // The touch area fills the photo's corner; the drawn button stays a small circle in it.
  removeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
    padding: 4,
  },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TILE_OUTLINE,
    backgroundColor: TILE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  uploadText: { fontSize: typography.small, color: TILE_TEXT, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});
