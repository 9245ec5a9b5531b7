import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../config/tokens';
import { useTheme } from '../theme';
import { LoadError } from './LoadState';

/** What a paged list's end needs to know of its query. */
type NextPage = { isFetchNextPageError: boolean; isFetchingNextPage: boolean; error: unknown };

type Props = {
  list: NextPage;
  /** Asks for the failed page again. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Below a paged list: the next page loading, or its failure with Retry; nothing otherwise. */
export function NextPageFooter({ list, onRetry, style = styles.more, testID }: Props) {
  const { colors } = useTheme();
  if (list.isFetchNextPageError) {
    return <LoadError error={list.error} onRetry={() => void onRetry()} isRetrying={list.isFetchingNextPage} />;
  }
  if (list.isFetchingNextPage) return <ActivityIndicator size="small" color={colors.primary} style={style} testID={testID} />;
  return null;
}

const styles = StyleSheet.create({
  more: { paddingVertical: spacing.md },
});
