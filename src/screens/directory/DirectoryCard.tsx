/*
 * Draws one business of the directory as a pressable row and hands the entry back to its parent
 * when pressed. Server fields pass through a small filter first, so that a missing or odd value
 * becomes an empty string and its fallback or its absence follows from that. The directory kind
 * decides the look, the badges and the fallback wording, while colours come from the theme. The
 * card is memoised, so it draws again when a prop or something it reads from its hooks changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import type { TFunction } from '../../i18n';
import { categoryNameOf } from '../../services/categoryNames';
import type { Category } from '../../types/category';
import type { DirectoryEntry } from '../../services/directoryService';
import { getImageSource, getImageUrl } from '../../services/imageSources';
import { themedStyles, useTheme, type ColorPalette, type ShadowSet, type ThemeBorders } from '../../theme';
import type { DirectoryKind } from './directoryKinds';
import { formatDistance } from './formatDistance';

/**
 * Width and height both use this, and half of it is the corner radius: 60 gives a radius of 30,
 * which makes a circle.
 */
const AVATAR_SIZE = 60;
/**
 * Shared by the star and the ring around its badge, so the two stay the same colour in every
 * theme.
 */
const PREMIUM_STAR = '#FFD700';

// Server texts are shown only when they are texts (or numbers, such as a category id).
function shown(value: unknown): string {
  // An empty string passes through as it is, which callers treat just like a missing value.
  if (typeof value === 'string') return value;
  // NaN and the infinities are numbers too, so they are sifted out here: 7 becomes '7', while NaN
  // ends up as the empty string.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The memo compares these by identity, so a parent that passes a new function or array on each
 * render makes every card draw again.
 */
type Props = {
  entry: DirectoryEntry;
  kind: DirectoryKind;
  /** The shared category list, to name the business's category by. */
  categories: readonly Category[];
  /**
   * Receives the whole entry, so one function can serve all cards and the parent needs no closure
   * per row.
   */
  onOpen: (entry: DirectoryEntry) => void;
  /**
   * The tab's translate function. The tab hears the language and hands every card its `t`, which
   * changes with it: a card of its own would subscribe to the language, once per card of every page.
   */
  t: TFunction;
};

/**
 * One business: avatar, name, owner, tags and place; the whole card opens its profile. It is named by all it
 * shows, in the order shown (the verified mark by its word); its icons say nothing.
 */
export const DirectoryCard = memo(function DirectoryCard({ entry, kind, categories, onOpen, t }: Props) {
  const { colors } = useTheme();
  // Both looks already exist in the themed styles; the kind only picks one, so nothing is built
  // per card.
  const styles = useStyles()[kind.look];
  // Binds the shared handler to this card's entry.
  const open = useCallback(() => onOpen(entry), [onOpen, entry]);
  // An entry may come without business details; the empty object lets the reads below yield
  // undefined instead of throwing.
  const details = entry.businessDetails ?? {};
  const owner = `${shown(entry.firstName)} ${shown(entry.lastName)}`;
  // Uses `||` rather than `??` because a missing business name arrives here as an empty string,
  // not as undefined. The owner then stands in both as the title and on the line below.
  const name = shown(details.businessName) || owner;
  const category = categoryNameOf(details.businessCategory, categories);
  const year = shown(details.yearEstablished);
  const city = shown(entry.city);
  // Null marks an unknown distance, so that a real distance of 0 is still shown. A distance sent
  // as text counts as unknown.
  const distance = typeof entry.distanceKm === 'number' && Number.isFinite(entry.distanceKm) ? entry.distanceKm : null;
  // Empty parts are dropped before joining, so the dot appears only between two real parts: a city
  // of 'Pune' with no distance gives just 'Pune', and with neither part the whole row is left out.
  const place = [city, distance === null ? '' : formatDistance(distance, t)].filter(Boolean).join(' • ');

  return (
    <Pressable
      accessibilityRole="button"
      testID="directory-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={open}
    >
      <View>
        <Image source={getImageSource(getImageUrl(shown(entry.profilePhotoUrl)), 'user')} style={styles.avatar} />
        {kind.showsPremium && entry.isPremium ? (
          <View style={styles.premium} testID="premium-badge">
            <MaterialIcons name="star" size={12} color={PREMIUM_STAR} aria-hidden />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {kind.showsVerified && entry.isVerified ? (
            <MaterialIcons
              name="verified"
              size={16}
              color={colors.primary}
              testID="verified-mark"
              accessibilityRole="image"
              accessibilityLabel={t('accessibility.verified')}
            />
          ) : null}
        </View>
        <Text style={styles.owner} numberOfLines={1}>
          {owner}
        </Text>
        <View style={styles.tags}>
          {category ? (
            <Text style={[styles.tag, styles.categoryTag]} numberOfLines={1}>
              {category}
            </Text>
          ) : null}
          <Text style={[styles.tag, styles.typeTag]} numberOfLines={1}>
            {shown(details.businessType) || t(kind.typeFallbackKey)}
          </Text>
          {year ? <Text style={styles.year}>{t(kind.yearKey, { year })}</Text> : null}
        </View>
        {place ? (
          <View style={styles.placeRow}>
            <MaterialIcons name="place" size={14} color={colors.textSecondary} aria-hidden />
            <Text style={styles.place} numberOfLines={1}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.textSecondary} aria-hidden />
    </Pressable>
  );
});

/**
 * Takes the look as a plain argument so that the same sheet can be built once for each. The tag
 * backgrounds append the hex digits 1A to a theme colour as its alpha, 26 of 255 or about a tenth,
 * so those colours must be six-digit hex strings.
 */
const buildStyles = (colors: ColorPalette, borders: ThemeBorders, shadows: ShadowSet, look: DirectoryKind['look']) => {
  // The prominent look has the larger name and owner text and the deeper shadow. Weights go the
  // other way for the name (600 against 700) but not for the type tag (700 against 600).
  const prominent = look === 'prominent';
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md - 4,
      marginHorizontal: spacing.md,
      marginBottom: spacing.sm + 4,
      padding: spacing.md - 4,
      borderRadius: borders.radiusLg,
      backgroundColor: colors.surface,
      ...(prominent ? shadows.md : shadows.sm),
    },
    pressed: { opacity: 0.85 },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: colors.neutral },
    premium: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderWidth: borders.widthNormal,
      borderColor: PREMIUM_STAR,
    },
    body: { flex: 1, gap: 2 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: {
      flexShrink: 1,
      fontSize: prominent ? typography.subheading : typography.body,
      fontWeight: prominent ? '600' : '700',
      color: colors.textPrimary,
    },
    owner: { fontSize: prominent ? typography.body : typography.caption, color: colors.textSecondary },
    tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs + 2, marginTop: spacing.xs },
    tag: {
      fontSize: typography.small,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: borders.radiusPill,
      overflow: 'hidden',
    },
    categoryTag: { color: colors.success, backgroundColor: `${colors.success}1A` },
    typeTag: { color: colors.primary, backgroundColor: `${colors.primary}1A`, fontWeight: prominent ? '700' : '600' },
    year: { fontSize: typography.small, color: colors.textSecondary },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: spacing.xs },
    place: { flexShrink: 1, fontSize: typography.small, color: colors.textSecondary },
  });
};

// Both looks, built once per theme and shared by every card.
const useStyles = themedStyles(({ colors, borders, shadows }) => ({
  compact: buildStyles(colors, borders, shadows, 'compact'),
  prominent: buildStyles(colors, borders, shadows, 'prominent'),
}));
