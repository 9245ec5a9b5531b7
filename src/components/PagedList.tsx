import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedListState } from '../queries/pagedList';
import type { EntityId } from '../types/entity';
import { useTheme } from '../theme';
import { LoadState } from './LoadState';
import { NextPageFooter } from './NextPageFooter';
import { pullToRefresh } from './pullToRefresh';
import { ReloadNotice } from './ReloadNotice';

/** How far before the end of every paged list its next page is asked for, in visible lengths. */
export const NEXT_PAGE_THRESHOLD = 1;

type OwnedProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl';

export type PagedListProps<T extends { id: EntityId }> = Omit<FlashListProps<T>, OwnedProps> & {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /** Drawn in place of the rows when page 1 came back with nothing. */
  empty: ReactNode;
  /** Drawn while page 1 loads, in place of the plain large spinner. */
  loading?: ReactNode;
  /** Offers pull-to-refresh; `onRefresh` adds what else a pull loads again (a badge's count). */
  refreshable?: boolean;
  onRefresh?: () => void;
  /** Below the last row once no page is left ("No more posts"). */
  end?: ReactNode;
  /** Below the rows while the next page loads, in place of the plain spinner. */
  loadingMore?: ReactNode;
  /**
   * The screen's own way of telling each failed load (an alert), beside the Retry of page 1 or of the
   * next page; a failed reload is then told by it alone, in place of the notice above the rows.
   */
  onLoadFailure?: (error: unknown) => void;
  /** A reload of page 1 while only page 1 is loaded covers the whole list, header included, until it is answered. */
  coverSinglePageReload?: boolean;
  /** The list's frame in place of filling its parent: a picker in a dialog gives it a height. */
  style?: StyleProp<ViewStyle>;
};

const keyOf = (item: { id: EntityId }) => String(item.id);

/**
 * A paged list's whole data life: page 1 loading, failed with Retry or empty in place of the
 * rows; the next page loading or failed with Retry below them; pull-to-refresh; and a failed
 * reload told while the rows stay.
 */
export function PagedList<T extends { id: EntityId }>({
  list,
  empty,
  loading,
  refreshable = false,
  onRefresh,
  end = null,
  loadingMore,
  onLoadFailure,
  coverSinglePageReload = false,
  ListHeaderComponent,
  contentContainerStyle,
  style,
  ...listProps
}: PagedListProps<T>) {
  const { colors } = useTheme();

  const tell = useEffectEvent((failed: 'firstPage' | 'reload' | 'nextPage') => onLoadFailure?.(list[`${failed}Error`]));
  useEffect(() => {
    if (list.firstPageFailedAt > 0) tell('firstPage');
  }, [list.firstPageFailedAt]);
  useEffect(() => {
    if (list.reloadFailedAt > 0) tell('reload');
  }, [list.reloadFailedAt]);
  useEffect(() => {
    if (list.nextPageFailedAt > 0) tell('nextPage');
  }, [list.nextPageFailedAt]);

  if (coverSinglePageReload && (list.isLoading || (list.isReloading && list.pageCount <= 1))) {
    return (
      <View style={[style ?? styles.fill, styles.centred]} testID="paged-list-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const hasRows = list.items.length > 0;
  const notice =
    list.reloadError && hasRows && !onLoadFailure ? (
      <ReloadNotice error={list.reloadError} onRetry={() => void list.reload()} isRetrying={list.isReloading} />
    ) : null;
  // During a pull its own spinner shows; a failed page 1 shows no rows at all, and a failed reload
  // of a list that had none is told in their place too, so it never reads as "nothing here".
  const placeholder = list.isRefreshing ? null : list.isLoading && loading ? (
    <>{loading}</>
  ) : (
    <LoadState
      isLoading={list.isLoading}
      error={list.firstPageError || list.reloadError}
      onRetry={() => void list.reload()}
      isRetrying={list.isReloading}
      isEmpty
      empty={empty}
    />
  );
  const footer = hasRows ? (
    <NextPageFooter list={list} onRetry={list.retryNextPage} loading={loadingMore} end={list.hasNextPage ? null : end} />
  ) : null;

  return (
    <View style={style ?? styles.fill}>
      {notice}
      <FlashList
        {...listProps}
        data={list.items}
        ListHeaderComponent={ListHeaderComponent}
        // With no rows the loading, failed or empty state fills the list's height.
        contentContainerStyle={hasRows ? contentContainerStyle : [contentContainerStyle, styles.grow]}
        keyExtractor={keyOf}
        ListEmptyComponent={placeholder}
        ListFooterComponent={footer}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={list.loadNextPage}
        refreshControl={
          refreshable
            ? pullToRefresh(colors.primary, list.isRefreshing, () => {
                onRefresh?.();
                void list.refresh();
              })
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
