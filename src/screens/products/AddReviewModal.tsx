/*
 * Draws a sheet over the current screen in which a buyer rates a product, writes a comment and
 * attaches photos. The entries, the sending and the busy state live in `useReviewForm`; this
 * component shows that state and passes each press or keystroke back to it. When the hook reports
 * a sent review, the owner is told first and the sheet is closed after that. Visibility belongs to
 * the owner, so closing is a request made through a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { EntityId } from '../../types/entity';
import { getImageUrl } from '../../services/imageSources';
import { themedStyles, useTheme } from '../../theme';
import { RATINGS } from './reviewForm';
import { useReviewForm } from './useReviewForm';

/**
 * Fixed instead of taken from the theme, so the stars look the same under any colour scheme.
 */
const STAR_COLOR = '#FFC107';

type Props = {
  /**
   * Handed to the `Modal` alone. The form hook sits outside it, so entries outlast hiding as long
   * as the owner keeps this component mounted; rendering it conditionally would lose them.
   */
  visible: boolean;
  /** Called by the close icon, and after a review was sent. */
  onClose: () => void;
  /** Called once a review was sent, before `onClose`, for what the owner does beyond closing. */
  onSubmit?: () => void;
  productId: EntityId;
};

/** The review sheet: stars, comment and photos. It keeps what was entered while hidden. */
export function AddReviewModal({ visible, onClose, onSubmit, productId }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  // The callback is what the hook runs after a sent review. `onSubmit` may be absent, in which
  // case the sheet just closes.
  const { form, setRating, setComment, addImage, removeImage, handleSubmit, submitting } = useReviewForm(productId, () => {
    onSubmit?.();
    onClose();
  });

  // The empty `onRequestClose` means Android's back button does not close the sheet; the close
  // icon does. With a rating of 3, stars 1 to 3 are filled but just star 3 is marked checked, as
  // the row is one radio group. Photos are removed by position and keyed by position plus path, so
  // the same picture added twice still has two distinct keys. A path that `getImageUrl` gives no
  // address for is shown as it is. Taps on buttons work while the keyboard is open, because the
  // scroll view lets its children handle them.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Text style={styles.title}>{t('reviews.add.title')}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t('reviews.add.close')} onPress={onClose} hitSlop={10}>
                <MaterialIcons name="close" size={24} color={colors.textPrimary} />
              </Pressable>
            </View>

            <Text style={styles.label}>{t('reviews.add.rating')}</Text>
            <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={t('reviews.add.rating')}>
              {RATINGS.map((star) => (
                <Pressable
                  key={star}
                  accessibilityRole="radio"
                  accessibilityLabel={t('reviews.add.star', { count: star })}
                  aria-checked={star === form.rating}
                  onPress={() => setRating(star)}
                  style={styles.star}
                >
                  <MaterialIcons name={star <= form.rating ? 'star' : 'star-border'} size={32} color={STAR_COLOR} />
                </Pressable>
              ))}
            </View>

            <Text style={styles.label}>{t('reviews.add.comment')}</Text>
            <TextInput
              accessibilityLabel={t('reviews.add.comment')}
              value={form.comment}
              onChangeText={setComment}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={t('reviews.add.placeholder')}
              placeholderTextColor={colors.textSecondary}
              style={styles.comment}
            />

            <Text style={styles.label}>{t('reviews.add.images')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
              {form.images.map((path, index) => (
                <View key={`${index}-${path}`} style={styles.photo} testID="review-photo">
                  <Image source={{ uri: getImageUrl(path) ?? path }} style={styles.thumbnail} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('reviews.add.removeImage')}
                    onPress={() => removeImage(index)}
                    style={styles.remove}
                    hitSlop={12}
                  >
                    <MaterialIcons name="close" size={16} color="#FFFFFF" />
                  </Pressable>
                </View>
              ))}
              <Pressable accessibilityRole="button" accessibilityLabel={t('reviews.add.images')} onPress={addImage} style={styles.addTile}>
                <MaterialIcons name="add-photo-alternate" size={24} color={colors.primary} />
              </Pressable>
            </ScrollView>

            <Button title={t('common.submit')} onPress={() => void handleSubmit()} loading={submitting} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 80% of the height and its content scrolls beyond that. The remove badge
 * hangs 5 outside its photo at the top and right, and the photo row has the same 5 as padding
 * there, without which the scroll view would cut the badge off. The badge is 20 wide, and its
 * `hitSlop` of 12 on each side asks for a touch area of 44. The add tile shares the 60 by 60 of
 * the thumbnails so the row stays even.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: { maxHeight: '80%', backgroundColor: colors.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    content: { padding: spacing.lg, gap: spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: typography.heading, fontWeight: 'bold', color: colors.textPrimary },
    label: { fontSize: typography.body, fontWeight: '600', color: colors.textPrimary, marginTop: spacing.sm },
    stars: { flexDirection: 'row', justifyContent: 'center' },
    star: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
    comment: {
      minHeight: 100,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
      padding: spacing.sm,
      fontSize: typography.body,
      color: colors.textPrimary,
    },
    photos: { gap: spacing.sm, paddingTop: 5, paddingRight: 5 },
    photo: { width: 60, height: 60 },
    thumbnail: { width: 60, height: 60, borderRadius: 8 },
    remove: {
      position: 'absolute',
      top: -5,
      right: -5,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    addTile: {
      width: 60,
      height: 60,
      borderRadius: 8,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
