/*
 * Shows a ready-made rating text beside a like button. The component keeps no state: a press only
 * calls `onLike`, and the icon, its colour and the count change when the caller passes new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { spokenName } from '../../components/spokenName';
import { useTranslation } from '../../i18n';
import { themedStyles, useTheme } from '../../theme';

const STAR_COLOR = '#FFC107';

/**
 * `liked` and `likesCount` are independent here: no one is added to the count when `liked` is
 * true. The caller has to change both together, or the icon and the number disagree.
 */
type Props = { summary: string; liked: boolean; likesCount: number; onLike: () => void };

/** The rating summary and the like button with its count. */
export function ProductStats({ summary, liked, likesCount, onLike }: Props) {
  const { colors } = useTheme();
  // An accessibility label replaces the text inside the button for a screen reader, so the count
  // is built into the label; otherwise only "like" would be spoken.
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.rating}>
        <MaterialIcons name="star" size={20} color={STAR_COLOR} />
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={spokenName(t('products.details.like'), t('accessibility.likeCount', { number: likesCount }))}
        aria-checked={liked}
        onPress={onLike}
        style={styles.like}
      >
        <MaterialIcons name={liked ? 'thumb-up' : 'thumb-up-off-alt'} size={22} color={liked ? colors.primary : colors.textSecondary} />
        <Text testID="likes-count" style={[styles.count, liked && styles.likedCount]}>
          {likesCount}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `likedCount` holds a colour alone, because it is laid over `count` in the style array and the
 * later entry wins.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    summary: { fontSize: typography.body, color: colors.textPrimary },
    like: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: MIN_TOUCH_SIZE, paddingHorizontal: spacing.sm },
    count: { fontSize: typography.body, color: colors.textSecondary },
    likedCount: { color: colors.primary },
  }),
);
