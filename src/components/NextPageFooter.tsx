import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { spacing } from '../config/tokens';
import { useTheme } from '../theme';
import { LoadError } from './LoadState';

/** What a paged list's end needs to know of its list. */
type NextPage = { nextPageError: unknown; isFetchingNextPage: boolean };

type Props = {
  list: NextPage;
  /** Asks for the failed page again. */
  onRetry: () => unknown;
  /** Drawn while the next page loads, in place of the plain spinner. */
  loading?: ReactNode;
  /** Drawn when nothing is loading and nothing failed (the end of the list, or nothing). */
  end?: ReactNode;
};

/** Below a paged list: the next page loading, or its failure with Retry; `end` otherwise. */
export function NextPageFooter({ list, onRetry, loading, end = null }: Props) {
  const { colors } = useTheme();
  if (list.nextPageError) {
    return <LoadError error={list.nextPageError} onRetry={() => void onRetry()} isRetrying={list.isFetchingNextPage} />;
  }
  if (list.isFetchingNextPage) {
    return loading ?? <ActivityIndicator size="small" color={colors.primary} style={styles.more} testID="next-page-loading" />;
  }
  return <>{end}</>;
}

const styles = StyleSheet.create({
  more: { paddingVertical: spacing.md },
});
