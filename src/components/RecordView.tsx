import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../i18n';
import type { RecordQuery } from '../queries/recordParts';
import { LoadError, LoadState } from './LoadState';
import { ReloadNotice } from './ReloadNotice';

type Props<T> = {
  query: RecordQuery<T | null>;
  /** The screen with its loaded record; a form takes its starting values from it once, when it is first drawn. */
  children: (record: T) => ReactNode;
  /** Drawn when the answer holds no record; without it, the not-found text with Retry. */
  notFound?: ReactNode;
  /** The screen's own way of telling a reload that failed while the record stays (an alert), in place of the notice. */
  onReloadFailure?: (error: unknown) => void;
  /** Whether a record holds nothing to show (an empty list): such a record is not kept through a failed reload. */
  isEmpty?: (record: T) => boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A detail page's or an edit form's whole data life: loading, failed with Retry, then the
 * screen with its record. A reload that fails keeps the record in view and says so; an empty
 * record is not kept, so "nothing here" is never shown for a load that did not come.
 */
export function RecordView<T>({ query, children, notFound, onReloadFailure, isEmpty, style }: Props<T>) {
  const { t } = useTranslation();
  const { data, error, isRefetchError, errorUpdatedAt } = query;
  const reloadFailedAt = data !== undefined && isRefetchError ? errorUpdatedAt : 0;
  const tell = useEffectEvent(() => onReloadFailure?.(error));
  useEffect(() => {
    if (reloadFailedAt > 0) tell();
  }, [reloadFailedAt]);

  const retry = () => void query.refetch();
  const failedOverEmpty = reloadFailedAt > 0 && data !== null && data !== undefined && isEmpty?.(data) === true;
  if (data === undefined || failedOverEmpty) {
    return (
      <View style={[styles.fill, style]}>
        <LoadState isLoading={query.isPending} error={error} onRetry={retry} isRetrying={query.isFetching} />
      </View>
    );
  }
  if (data === null) {
    const missing = notFound ?? <LoadError error={null} message={t('errors.notFound')} onRetry={retry} isRetrying={query.isFetching} />;
    return <View style={[styles.fill, style]}>{missing}</View>;
  }
  return (
    <View style={[styles.fill, style]}>
      {reloadFailedAt > 0 && !onReloadFailure ? <ReloadNotice error={error} onRetry={retry} isRetrying={query.isFetching} /> : null}
      {children(data)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
