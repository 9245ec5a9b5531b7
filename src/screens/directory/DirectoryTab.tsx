import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CategorySelectionModal } from '../../components/CategorySelectionModal';
import { CitySelectionModal } from '../../components/CitySelectionModal';
import { EmptySearchResults } from '../../components/EmptySearchResults';
import { spacing } from '../../config/tokens';
import { useDebouncedText } from '../../hooks/useDebouncedText';
import { useLocation } from '../../hooks/useLocation';
import { useTranslation } from '../../i18n';
import type { CategorySelection } from '../../services/categoryService';
import type { DirectoryEntry } from '../../services/directoryService';
import { useTheme } from '../../theme';
import { DirectoryCard } from './DirectoryCard';
import { DirectoryHeader } from './DirectoryHeader';
import type { DirectoryKind } from './directoryKinds';
import { isSearchMode, type DirectoryQuery } from './directoryParams';
import { useDirectoryQuery } from './useDirectoryQuery';

const SEARCH_DELAY_MS = 500;

/** One directory tab: a searchable, filterable list of businesses, 20 to a page. */
export function DirectoryTab({ kind }: { kind: DirectoryKind }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const location = useLocation();
  const { closeCityModal } = location;
  const directory = useDirectoryQuery(kind);
  const [category, setCategory] = useState<CategorySelection | null>(null);
  const [categoryPickerOpen, setCategoryPickerOpen] = useState(false);

  const queryFor = (search: string, chosen: CategorySelection | null): DirectoryQuery => ({
    search,
    category: chosen,
    coordinates: location.coordinates,
  });

  // A new filter closes both pickers, then shows its first page; out of focus, the next focus loads.
  const applyFilter = (search: string, chosen: CategorySelection | null) => {
    closeCityModal();
    setCategoryPickerOpen(false);
    if (navigation.isFocused()) void directory.loadFirstPage(queryFor(search, chosen));
  };

  const search = useDebouncedText(SEARCH_DELAY_MS, (text) => applyFilter(text, category));
  const query = queryFor(search.debounced, category);

  const onFocus = useEffectEvent(() => {
    void directory.loadFirstPage(queryFor(search.debounced, category));
  });
  const onBlur = useEffectEvent(() => {
    closeCityModal();
    setCategoryPickerOpen(false);
  });
  // Every gain of focus shows page 1 again; losing it closes the pickers.
  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) onFocus();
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
    applyFilter(search.debounced, chosen);
  };

  const openProfile = useCallback((entry: DirectoryEntry) => kind.openProfile(navigation, entry.id), [kind, navigation]);
  const renderItem = useCallback(
    ({ item }: { item: DirectoryEntry }) => <DirectoryCard entry={item} kind={kind} onOpen={openProfile} />,
    [kind, openProfile],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        testID="directory-list"
        data={directory.entries}
        keyExtractor={(entry) => String(entry.id)}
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
        ListEmptyComponent={
          directory.isLoading || directory.isRefreshing ? null : (
            <EmptySearchResults
              type={kind.type}
              hasLocation={location.coordinates !== null}
              isSearchMode={isSearchMode(query)}
              onSelectLocation={location.openCityModal}
            />
          )
        }
        ListFooterComponent={
          directory.isLoadingMore ? <ActivityIndicator size="small" color={colors.primary} style={styles.more} /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => directory.loadNextPage(query)}
        refreshControl={
          <RefreshControl
            refreshing={directory.isRefreshing}
            onRefresh={() => void directory.loadFirstPage(query, true)}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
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
  more: { paddingVertical: spacing.md },
});
