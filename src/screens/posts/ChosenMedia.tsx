/*
 * Shows the media picked for a new post, with a close button over its corner. It holds no state:
 * the parent owns the item, and `onRemove` asks the parent to drop it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { MediaAsset } from '../../services/mediaHelper';
import { isVideoMedia } from './postMediaRules';

/**
 * The panel keeps this height for a picture and for a video, so changing one for the other does
 * not move the form below.
 */
const PREVIEW_HEIGHT = 300;

type Props = { media: MediaAsset; onRemove: () => void };

/** The picked item across the width: the picture itself, or a panel that names the video. */
export function ChosenMedia({ media, onRemove }: Props) {
  const { t } = useTranslation();
  // Whatever `isVideoMedia` does not call a video is drawn as a picture. A video without a file
  // name shows its title alone.
  return (
    <View style={styles.panel}>
      {isVideoMedia(media) ? (
        <View style={styles.video} testID="chosen-video">
          <MaterialIcons name="videocam" size={48} color="#FFFFFF" />
          <Text style={styles.videoTitle}>{t('posts.videoSelected')}</Text>
          {media.fileName ? (
            <Text style={styles.fileName} numberOfLines={1}>
              {media.fileName}
            </Text>
          ) : null}
        </View>
      ) : (
        <Image source={{ uri: media.uri }} style={styles.picture} resizeMode="cover" testID="chosen-picture" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={t('posts.removeMedia')} onPress={onRemove} hitSlop={6} style={styles.remove}>
        <MaterialIcons name="close" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Black and white are fixed here instead of coming from the theme, since they lie on the media.
 * The remove button is placed absolutely, so it takes no room from the picture.
 */
const styles = StyleSheet.create({
  panel: { height: PREVIEW_HEIGHT, alignSelf: 'stretch', backgroundColor: '#000000' },
  picture: { width: '100%', height: '100%' },
  video: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.md },
  videoTitle: { fontSize: typography.body, fontWeight: 'bold', color: '#FFFFFF' },
  fileName: { fontSize: typography.small, color: 'rgba(255, 255, 255, 0.7)' },
  remove: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
