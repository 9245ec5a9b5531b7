/*
 * Draws a single review from the record it is given, leaving out what is absent: a missing author,
 * an unusable date or an empty picture list does not break the card. The component is memoised, so
 * a list that grows redraws only the cards whose `review` object changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { spacing, typography } from '../../config/tokens';
import { getImageUrl } from '../../services/imageSources';
import type { Review } from '../../services/reviewRecord';
import { themedStyles } from '../../theme';

const BADGE_COLOR = '#4CAF50';

/** The date in the device's own short form; a date that does not parse shows nothing. */
function reviewDate(submittedAt: string | undefined): string {
  // The truth test catches an empty string as well as undefined, so neither reaches the Date
  // constructor.
  const date = submittedAt ? new Date(submittedAt) : null;
  // Parsing bad text does not throw; it gives a Date whose time is NaN, which would print as
  // "Invalid Date". The NaN test turns that into an empty string.
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
}

/** One review: author and rating, date, comment and its pictures. */
export const ReviewCard = memo(function ReviewCard({ review }: { review: Review }) {
  const styles = useStyles();
  // With only a first name the result ends in a space, and without an author it is a single space,
  // never the word "undefined".
  const name = `${review.author?.firstName ?? ''} ${review.author?.lastName ?? ''}`;
  // The picture row is chosen with a ternary because `length && ...` would yield the number 0 for
  // an empty list, and React Native does not accept a bare number outside Text. `images` itself
  // must be an array.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.top}>
        <Text style={styles.author}>{name}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{review.rating}</Text>
          <MaterialIcons name="star" size={12} color="#FFFFFF" />
        </View>
      </View>
      <Text style={styles.date}>{reviewDate(review.submitted_at)}</Text>
      <Text style={styles.comment}>{review.comment}</Text>
      {review.images.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
          {review.images.map((path, index) => (
            <Image key={index} testID="review-picture" source={{ uri: getImageUrl(path) ?? path }} style={styles.picture} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The badge keeps its fixed green and white in every theme; the other colours follow the palette.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    card: { paddingVertical: spacing.md, gap: spacing.xs, borderBottomWidth: borders.widthThin, borderBottomColor: colors.border },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    author: { flex: 1, fontSize: typography.body, fontWeight: '600', color: colors.textPrimary },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: BADGE_COLOR, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
    badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: typography.small },
    date: { fontSize: typography.small, color: colors.textSecondary },
    comment: { fontSize: typography.body, lineHeight: 20, color: colors.textPrimary },
    pictures: { gap: 8, paddingTop: spacing.xs },
    picture: { width: 60, height: 60, borderRadius: 8 },
  }),
);
