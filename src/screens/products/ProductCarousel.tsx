/*
 * Shows pictures in a horizontal scroll view that stops at whole pages. Scrolling turns the
 * horizontal offset into a page index, and that index lights a dot and fills the counter. The
 * frame, the pages and the index calculation share one width, and they must keep doing so or the
 * dots would drift away from the picture in view. An empty list gets a single page with an icon
 * and a text instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { getImageUrl } from '../../services/imageSources';
import { imagePath } from '../../services/productRecord';
import type { ProductImage } from '../../services/productTypes';
import { themedStyles, useTheme } from '../../theme';
import { pictureIndex } from './productDetailsRules';

/**
 * Shared by the frame, the pictures and the empty pages, so the content below stays in place
 * whichever of them is drawn.
 */
const HEIGHT = 320;

/**
 * The edit button is drawn only when onEdit is given, so the decision about who may edit belongs
 * to the caller.
 */
type Props = { images: ProductImage[]; onEdit?: () => void };

/** The product's pictures one a page, with dots and a counter for two or more, and the owner's edit button. */
export function ProductCarousel({ images, onEdit }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // Read once: a page keeps the width it opened with.
  const [width] = useState(() => Dimensions.get('window').width);
  // Changed by scrolling alone, so it can point past the end when a reload brings fewer pictures.
  const [index, setIndex] = useState(0);
  // Clamps the index to the pictures there are now: index 4 with 3 pictures left gives min(4, 2) =
  // 2, and the counter reads 3/3. The inner max keeps an empty list at 0 instead of -1.
  const inView = Math.min(index, Math.max(0, images.length - 1));

  // Called repeatedly during a swipe, not just at its end. With pages 390 wide, an offset of 780
  // is the start of the third picture. Setting the index it already has costs no new drawing of
  // the pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pictureIndex(event.nativeEvent.contentOffset.x, width));

  return (
    <View style={[styles.frame, { width }]}>
      {images.length === 0 ? (
        <View style={[styles.empty, { width }]}>
          <MaterialIcons name="image" size={60} color={colors.textSecondary} />
          <Text style={styles.emptyText}>{t('products.details.noImage')}</Text>
        </View>
      ) : (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          {images.map((image, position) => {
            const address = getImageUrl(imagePath(image));
            // A picture without an address still takes up a blank page. Leaving it out would make
            // the pages fewer than the dots, and the counter and the spoken position would no
            // longer fit the pictures after it.
            return address ? (
              <Image
                key={position}
                testID="product-picture"
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('accessibility.photoOf', { number: position + 1, total: images.length })}
                source={{ uri: address }}
                style={{ width, height: HEIGHT }}
                resizeMode="cover"
              />
            ) : (
              <View key={position} style={[styles.empty, { width }]} />
            );
          })}
        </ScrollView>
      )}
      {images.length > 1 ? (
        <>
          <View style={styles.dots} pointerEvents="none">
            {images.map((_, position) => (
              <View key={position} style={[styles.dot, position === inView && styles.activeDot]} />
            ))}
          </View>
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>{`${inView + 1}/${images.length}`}</Text>
          </View>
        </>
      ) : null}
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('products.details.edit')} onPress={onEdit} style={styles.edit} hitSlop={8}>
          <MaterialIcons name="edit" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dots, the counter and the edit button are placed absolutely over the frame, and the button
 * sits at the top so that it stays clear of the counter. Their dark backings and white marks are
 * fixed colours because they lie on photos rather than on a themed surface.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    frame: { height: HEIGHT, backgroundColor: colors.neutral },
    empty: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral, gap: spacing.sm },
    emptyText: { fontSize: typography.body, color: colors.textSecondary },
    dots: { position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
    activeDot: { backgroundColor: colors.primary },
    counter: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderRadius: 999,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
    },
    counterText: { color: '#FFFFFF', fontSize: typography.small, fontWeight: '600' },
    edit: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
