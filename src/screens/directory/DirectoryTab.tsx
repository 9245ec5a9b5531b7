/*
 * Joins the search text, the category and the location into one query and shows the paged result
 * as cards. The header changes the state held here, the changed state makes a new query, and the
 * directory hook loads the list for it. The city and category pickers lie beside the list and are
 * closed together when a category is chosen or the screen loses focus. Values handed to the cards
 * are kept stable so that a keystroke in the search field does not redraw them all.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategorySelectionModal } from '../../components/CategorySelectionModal';
import { CitySelectionModal } from '../../components/CitySelectionModal';
import { EmptySearchResults } from '../../components/EmptySearchResults';
import { PagedList } from '../../components/PagedList';
import { spacing } from '../../config/tokens';
import { useDebouncedText } from '../../hooks/useDebouncedText';
import { useLocation } from '../../hooks/useLocation';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../i18n';
import { useCategories } from '../../queries/categories';
import { useDirectory } from '../../queries/directory';
import { readCategories } from '../../services/categoryRecord';
import type { Category, CategorySelection } from '../../types/category';
import type { DirectoryEntry } from '../../services/directoryService';
import { DirectoryCard } from './DirectoryCard';
import { DirectoryHeader } from './DirectoryHeader';
import type { DirectoryKind } from './directoryKinds';
import { isSearchMode, type DirectoryQuery } from '../../services/directoryParams';

/**
 * One constant array for the time without data. A fresh `[]` on each render would change
 * `renderItem` and defeat the memo of every card.
 */
const NO_CATEGORIES: Category[] = [];

/**
 * Half a second, given to the debounce hook that stands between the typed text and the query.
 */
const SEARCH_DELAY_MS = 500;

/** One directory tab: a searchable, filterable list of businesses, 20 to a page. */
export function DirectoryTab({ kind }: { kind: DirectoryKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const location = useLocation();
  // Taken out by itself because both the shared closing function and the city modal use it.
  const { closeCityModal } = location;
  const [category, setCategory] = useState<CategorySelection | null>(null);
  const [categoryPickerOpen, setCategoryPickerOpen] = useState(false);

  // Closes both pickers without asking which one is open; closing a closed one changes nothing in
  // the category state.
  const closePickers = () => {
    closeCityModal();
    setCategoryPickerOpen(false);
  };
  const search = useDebouncedText(SEARCH_DELAY_MS, closePickers);
  // Built from the debounced text, while the header is given `search.text`: the field follows each
  // keystroke and the query only the settled text.
  const query: DirectoryQuery = { search: search.debounced, category, coordinates: location.coordinates };
  const directory = useDirectory(kind, query);

  // Every gain of focus after the first (when the list loads by itself) shows page 1 again; losing it closes the pickers.
  useRefreshOnFocus(directory.reload);
  // An effect event sees the `closePickers` of the latest render, so the listener below need not
  // be added again each time that function changes.
  const onBlur = useEffectEvent(closePickers);
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => onBlur()), [navigation]);

  // Serves the picker and the header's clear button alike; null takes the filter away.
  const chooseCategory = (chosen: CategorySelection | null) => {
    setCategory(chosen);
    closePickers();
  };

  // The tags name a business's category; until the shared list is there they show its id.
  const categories = useCategories(readCategories).data ?? NO_CATEGORIES;
  // Keeps its identity between renders as long as the kind and the navigation do, which the
  // memoised cards depend on.
  const openProfile = useCallback((entry: DirectoryEntry) => kind.openProfile(navigation, entry.id), [kind, navigation]);
  // Everything the card gets besides its item must be in the dependencies; without `t`, for
  // example, the rows would keep the old language after a switch.
  const renderItem = useCallback(
    ({ item }: { item: DirectoryEntry }) => (
      <DirectoryCard entry={item} kind={kind} categories={categories} onOpen={openProfile} t={t} />
    ),
    [kind, categories, openProfile, t],
  );

  return (
    <View style={styles.fill}>
      <PagedList
        testID="directory-list"
        list={directory}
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
        empty={
          <EmptySearchResults
            type={kind.type}
            hasLocation={location.coordinates !== null}
            isSearchMode={isSearchMode(query)}
            onSelectLocation={location.openCityModal}
          />
        }
        refreshable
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

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none, and still
 * grow beyond it when there are many.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.md },
});
