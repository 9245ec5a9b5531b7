/*
 * Draws the top line of a post card: who posted, from where and when, with optional buttons for
 * the owner. It holds no state and decides nothing about ownership; a button is there exactly when
 * its callback is given. The author block and the buttons sit side by side as separate touch
 * targets, so editing or deleting does not also open the profile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_SIZE, spacing, typography } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import { postAuthorName, type BusinessPost } from '../../services/businessPostService';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { themedStyles, useTheme } from '../../theme';
import { shownDate } from './postCardRules';

/**
 * Fixed and not taken from the theme, so the mark has the same colour in light and dark.
 */
const VERIFIED_COLOR = '#1DA1F2';

type Props = {
  /**
   * The user on it must be present, since its fields are read without a check. The badge, category
   * and city may be missing, and each then leaves its part out.
   */
  post: BusinessPost;
  onAuthorPress: () => void;
  /** Only given to a card that shows its owner's actions. */
  onEdit?: () => void;
  /**
   * Independent of onEdit: a card may have one button, both or neither.
   */
  onDelete?: () => void;
};

/**
 * The author (one touch target, named by all it shows: the verified mark by its word, the icons not at all),
 * their business category, the city and the day; the owner's actions at the right.
 */
export function PostHeader({ post, onAuthorPress, onEdit, onDelete }: Props) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useStyles();
  const name = postAuthorName(post.user);
  // Undefined when the user has no business details, and the tag is then not drawn; an empty
  // category hides it too.
  const category = post.user.business_details?.business_category;
  // The author's Pressable has no label of its own on purpose, because a label would replace the
  // texts inside it for a screen reader. That is why the mark carries a label, while the place
  // icon and the dot are hidden. The dot belongs to the city's branch: with a city the line reads
  // city, dot, day, and without one just the day, with no stray dot in front.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={onAuthorPress} style={styles.author}>
        <Image source={getImageSource(getImageUrl(post.user.profile_photo_url), 'user')} style={styles.avatar} />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {post.has_verified_badge ? (
              <MaterialIcons
                name="verified"
                size={16}
                color={VERIFIED_COLOR}
                testID="verified-mark"
                accessibilityRole="image"
                accessibilityLabel={t('accessibility.verified')}
              />
            ) : null}
          </View>
          {category ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {category}
              </Text>
            </View>
          ) : null}
          <View style={styles.meta}>
            {post.city_name ? (
              <>
                <MaterialIcons name="place" size={12} color={colors.textSecondary} aria-hidden />
                <Text style={styles.metaText}>{post.city_name}</Text>
                <Text style={styles.metaText} aria-hidden>
                  •
                </Text>
              </>
            ) : null}
            <Text style={styles.metaText}>{shownDate(post.created_at)}</Text>
          </View>
        </View>
      </Pressable>
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit post" onPress={onEdit} style={styles.iconButton}>
          <MaterialIcons name="edit" size={22} color={colors.primary} />
        </Pressable>
      ) : null}
      {onDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Delete post" onPress={onDelete} style={styles.iconButton}>
          <MaterialIcons name="delete" size={22} color={colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 lets the author block take the free width, which pushes the owner's buttons to the right
 * edge. The name may shrink, so a long one is cut short and the verified mark beside it keeps its
 * place. The tag's background appends 1A to the success colour as its alpha, 26 of 255 or about a
 * tenth, so that colour has to be written as six hex digits after the #.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
    author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: MIN_TOUCH_SIZE },
    avatar: { width: 40, height: 40, borderRadius: 20 },
    details: { flex: 1, gap: 2 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontSize: typography.body, fontWeight: 'bold', color: colors.textPrimary },
    tag: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing.sm,
      paddingVertical: 1,
      borderRadius: 4,
      backgroundColor: `${colors.success}1A`,
    },
    tagText: { fontSize: typography.small, color: colors.success },
    meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    metaText: { fontSize: typography.small, color: colors.textSecondary },
    iconButton: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  }),
);
