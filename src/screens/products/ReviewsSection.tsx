import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadError } from '../../components/LoadState';
import { spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { Review } from '../../services/reviewRecord';
import { themedStyles } from '../../theme';
import { ReviewCard } from './ReviewCard';

type Props = {
  reviews: Review[];
  /** The failure of the first page, while no review is there to show instead. */
  error: unknown;
  onRetry: () => void;
  isRetrying: boolean;
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  /** Absent for the seller, who cannot review their own product. */
  onWrite?: () => void;
};

/** The reviews of the product page: write button, the loaded reviews and Load More. */
export function ReviewsSection({ reviews, error, onRetry, isRetrying, hasMore, loadingMore, onLoadMore, onWrite }: Props) {
  const { t } = useTranslation();
  const noReviews = t('products.details.noReviews');
  const styles = useStyles();
  let body;
  if (reviews.length) body = reviews.map((review) => <ReviewCard key={String(review.id)} review={review} />);
  else if (error) body = <LoadError error={error} onRetry={onRetry} isRetrying={isRetrying} />;
  else {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, scriptSafeStyle(noReviews, { fontStyle: 'italic' })]}>{noReviews}</Text>
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('products.details.reviews')}</Text>
        {onWrite ? <Button variant="secondary" title={t('products.details.writeReview')} onPress={onWrite} /> : null}
      </View>
      {body}
      {reviews.length > 0 && hasMore ? (
        <Button variant="ghost" title={t('common.loadMore')} onPress={onLoadMore} loading={loadingMore} />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    empty: { backgroundColor: 'rgba(0,0,0,0.02)', borderRadius: 8, padding: spacing.md },
    emptyText: { textAlign: 'center', color: colors.textSecondary },
  }),
);
