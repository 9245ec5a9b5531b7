/*
 * Covers the screen with a dark modal that holds a picture, a caption band and a close button. It
 * has no open or closed state: being mounted means being shown, and the parent takes it away when
 * `onClose` is called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../i18n';

/**
 * Without an address or a caption the matching part is left out, while the close button stays.
 */
type Props = { address?: string; caption?: string; onClose: () => void };

/** A picture shown whole over the whole screen, with an optional caption near the bottom. */
export function MediaViewer({ address, caption, onClose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook follows rotation and resizing, so the picture is measured again. On a window 800 high
  // it gets 640, and `contain` fits it whole inside that box without cropping.
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} accessibilityViewIsModal>
        {address ? <Image source={{ uri: address }} style={{ width, height: height * 0.8 }} resizeMode="contain" /> : null}
        {caption ? (
          <View style={styles.captionBand}>
            <Text style={[styles.caption, { color: colors.white }]}>{caption}</Text>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.close')} onPress={onClose} hitSlop={10} style={styles.close}>
          <MaterialIcons name="close" size={28} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The caption band and the button are positioned absolutely, so they lie over the picture and do
 * not shift it from the centre.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: spacing.xl, right: spacing.md },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.xxl,
    padding: spacing.md,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  caption: { textAlign: 'center', fontSize: typography.body },
});
