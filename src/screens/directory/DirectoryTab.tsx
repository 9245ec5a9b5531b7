import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategorySelectionModal } from '../../components/CategorySelectionModal';
import { CitySelectionModal } from '../../components/CitySelectionModal';
import { EmptySearchResults } from '../../components/EmptySearchResults';
import { LoadState } from '../../components/LoadState';
import { NextPageFooter } from '../../components/NextPageFooter';
import { pullToRefresh } from '../../components/pullToRefresh';
import { spacing } from '../../config/tokens';
import { useDebouncedText } from '../../hooks/useDebouncedText';
import { useLocation } from '../../hooks/useLocation';
import { useTranslation } from '../../i18n';
import { useCategories } from '../../queries/categories';
import { useDirectory } from '../../queries/directory';
import { readCategories } from '../../services/categoryRecord';
import type { Category, CategorySelection } from '../../services/categoryService';
import type { DirectoryEntry } from '../../services/directoryService';
import { useTheme } from '../../theme';
import { DirectoryCard } from './DirectoryCard';
import { DirectoryHeader } from './DirectoryHeader';
import type { DirectoryKind } from './directoryKinds';
import { isSearchMode, type DirectoryQuery } from '../../services/directoryParams';

const NO_CATEGORIES: Category[] = [];

const SEARCH_DELAY_MS = 500;
// The next page is asked for about two screens before the end, so scrolling rarely waits for it.
const NEXT_PAGE_THRESHOLD = 2;
const NO_ENTRIES: DirectoryEntry[] = [];

const keyOf = (entry: DirectoryEntry) => String(entry.id);

/** One directory tab: a searchable, filterable list of businesses, 20 to a page. */
export function DirectoryTab({ kind }: { kind: DirectoryKind }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const location = useLocation();
  const { closeCityModal } = location;
  const [category, setCategory] = useState<CategorySelection | null>(null);
  const [categoryPickerOpen, setCategoryPickerOpen] = useState(false);

  const closePickers = () => {
    closeCityModal();
    setCategoryPickerOpen(false);
  };
  const search = useDebouncedText(SEARCH_DELAY_MS, closePickers);
  const query: DirectoryQuery = { search: search.debounced, category, coordinates: location.coordinates };
  const directory = useDirectory(kind, query);

  const onFocus = useEffectEvent(() => void directory.restart());
  const onBlur = useEffectEvent(closePickers);
  // Every gain of focus after the first (when the list loads by itself) shows page 1 again; losing it closes the pickers.
  useEffect(() => {
    let focused = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      onFocus();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
      onBlur();
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const chooseCategory = (chosen: CategorySelection | null) => {
    setCategory(chosen);
    closePickers();
  };

  // The tags name a business's category; until the shared list is there they show its id.
  const categories = useCategories(readCategories).data ?? NO_CATEGORIES;
  const openProfile = useCallback((entry: DirectoryEntry) => kind.openProfile(navigation, entry.id), [kind, navigation]);
  const renderItem = useCallback(
    ({ item }: { item: DirectoryEntry }) => (
      <DirectoryCard entry={item} kind={kind} categories={categories} onOpen={openProfile} />
    ),
    [kind, categories, openProfile],
  );

  const listFailed = directory.firstPageFailed;
  const body = directory.isRefreshing ? null : (
    <LoadState
      isLoading={directory.isFetching}
      error={listFailed ? directory.error : null}
      onRetry={() => void directory.restart()}
      isEmpty
      empty={
        <EmptySearchResults
          type={kind.type}
          hasLocation={location.coordinates !== null}
          isSearchMode={isSearchMode(query)}
          onSelectLocation={location.openCityModal}
        />
      }
    />
  );

  return (
    <View style={styles.fill}>
      <FlashList
        testID="directory-list"
        data={listFailed ? NO_ENTRIES : directory.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <DirectoryHeader
            searchPlaceholder={t(kind.searchPlaceholderKey)}
            searchText={search.text}
            onSearchTextChange={search.setText}
            location={location}
            category={category}
            onOpenCategories={() => setCategoryPickerOpen(true)}
            onClearCategory={() => chooseCategory(null)}
          />
        }
        ListEmptyComponent={body}
        ListFooterComponent={<NextPageFooter list={directory} onRetry={directory.fetchNextPage} />}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        onEndReached={directory.loadNextPage}
        refreshControl={pullToRefresh(colors.primary, directory.isRefreshing, () => void directory.refresh())}
      />
      <CitySelectionModal
        visible={location.showCityModal}
        onClose={closeCityModal}
        onSelect={(city) => void location.setSelectedCity(city)}
      />
      <CategorySelectionModal
        visible={categoryPickerOpen}
        onClose={() => setCategoryPickerOpen(false)}
        onSelect={chooseCategory}
        selectedCategoryId={category?.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.md },
});
