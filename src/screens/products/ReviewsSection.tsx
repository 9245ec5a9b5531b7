/*
 * Turns the state of a paged list into one view: a heading with an optional write button, a notice
 * for a failed reload, a body, and a footer for the next page. Body and footer are each chosen by
 * an ordered chain of conditions, so the order of the tests decides what wins. Loading, retrying
 * and paging are all left to `list`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadError } from '../../components/LoadState';
import { ReloadNotice } from '../../components/ReloadNotice';
import { spacing, typography } from '../../config/tokens';
import { scriptSafeStyle, useTranslation } from '../../i18n';
import type { PagedListState } from '../../queries/pagedList';
import type { Review } from '../../services/reviewRecord';
import { themedStyles, useTheme } from '../../theme';
import { ReviewCard } from './ReviewCard';

type Props = {
  list: PagedListState<Review>;
  /** Absent for the seller, who cannot review their own product. */
  onWrite?: () => void;
};

/** The reviews of the product page: write button, the loaded reviews and Load More. */
export function ReviewsSection({ list, onWrite }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Held in a constant because the text is needed twice: to be shown, and to let `scriptSafeStyle`
  // decide on the italics for that very text.
  const noReviews = t('products.details.noReviews');
  const styles = useStyles();
  let body;
  // Loaded reviews come first, so they stay on screen during a reload or after a failed one. The
  // spinner and the full error appear only while there is nothing else to show.
  if (list.items.length) body = list.items.map((review) => <ReviewCard key={String(review.id)} review={review} />);
  else if (list.isLoading) body = <ActivityIndicator color={colors.primary} style={styles.loading} />;
  else if (list.firstPageError) body = <LoadError error={list.firstPageError} onRetry={() => void list.reload()} isRetrying={list.isReloading} />;
  else {
    // Reached only with no items, no load running and no first-page error, so "no reviews" is not
    // shown for a list that merely failed.
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, scriptSafeStyle(noReviews, { fontStyle: 'italic' })]}>{noReviews}</Text>
      </View>
    );
  }

  let more = null;
  // A failed next page puts its error and retry where the button was, so the two are not offered
  // together.
  if (list.nextPageError) more = <LoadError error={list.nextPageError} onRetry={list.retryNextPage} isRetrying={list.isFetchingNextPage} />;
  else if (list.items.length > 0 && list.hasNextPage) {
    more = <Button variant="ghost" title={t('common.loadMore')} onPress={list.loadNextPage} loading={list.isFetchingNextPage} />;
  }

  // A reload error is drawn above the body and not in its place, which leaves the reviews already
  // loaded readable.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('products.details.reviews')}</Text>
        {onWrite ? <Button variant="secondary" title={t('products.details.writeReview')} onPress={onWrite} /> : null}
      </View>
      {list.reloadError ? <ReloadNotice error={list.reloadError} onRetry={() => void list.reload()} isRetrying={list.isReloading} /> : null}
      {body}
      {more}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    title: { fontSize: typography.subheading, fontWeight: 'bold', color: colors.textPrimary },
    loading: { paddingVertical: spacing.md },
    empty: { backgroundColor: 'rgba(0,0,0,0.02)', borderRadius: 8, padding: spacing.md },
    emptyText: { textAlign: 'center', color: colors.textSecondary },
  }),
);
