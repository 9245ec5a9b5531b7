/*
 * Lets the user pick a category from a two-level tree in a dialog. The query supplies the tree,
 * openParent decides which level is listed, and the debounced search text narrows that level. A
 * pick is reported through onSelect and then handleClose resets the level and the search before
 * telling the owner to close. The owner holds both the visibility and the selected id; nothing
 * about the selection is stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useDebouncedText } from '../hooks/useDebouncedText';
import { useFailureLog } from '../hooks/useFailureLog';
import { useTranslation } from '../i18n';
import { sameId, type EntityId } from '../types/entity';
import { useCategories } from '../queries/categories';
import type { CategorySelection } from '../types/category';
import { activeCategories, categoryLevel, searchLevel, type CategoryNode } from '../services/categoryTree';
import { themedStyles, useTheme } from '../theme';
import { LoadState } from './LoadState';
import { Modal } from './Modal';
import { SearchField } from './SearchField';
import { iconTouchTarget } from './touchTarget';

export type CategorySelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * null means that the filter was cleared, not that the dialog was dismissed; dismissal calls
   * onClose alone.
   */
  onSelect: (selection: CategorySelection | null) => void;
  selectedCategoryId?: EntityId | null;
};

/**
 * How long typing must pause before the list is filtered.
 */
const SEARCH_DELAY_MS = 400;

/**
 * A plain truth test would treat the id 0 as no selection; here only undefined, null and the empty
 * string count as none.
 */
const hasValue = (id: EntityId | null | undefined) => id !== undefined && id !== null && id !== '';

/** The top-level categories, a category's subcategories on a tap, the category itself on a long press. */
export function CategorySelectionModal({ visible, onClose, onSelect, selectedCategoryId }: CategorySelectionModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // Asked for at the first opening only; later openings show the kept list, or ask again after a failure.
  const categories = useCategories(activeCategories, { enabled: visible });
  // An error is shown only when there is no list at all: if a later refetch fails, the categories
  // already loaded stay usable.
  const failure = categories.data ? null : categories.error;
  // null stands for the top level; otherwise this is the category whose subcategories are listed.
  const [openParent, setOpenParent] = useState<CategoryNode | null>(null);
  const search = useDebouncedText(SEARCH_DELAY_MS);
  // Passing null while hidden keeps a failure from being logged for a dialog that nobody sees.
  useFailureLog(visible ? failure : null, '[CategorySelection] Failed to fetch categories:');

  // The component can stay mounted while hidden, so its state would survive; without the reset the
  // next opening would start inside the last category with the old search.
  const handleClose = () => {
    setOpenParent(null);
    search.clearNow();
    onClose();
  };

  const handleParentSelect = (parent: CategoryNode) => {
    setOpenParent(parent);
    // The search belonged to the level being left; kept, it would filter the subcategories by text
    // typed for their parents.
    search.clearNow();
  };

  const handleSelectParentAsCategory = (parent: CategoryNode) => {
    // The null parent fields mark a top-level choice, in contrast to a subcategory, which carries
    // the id and name of its parent.
    onSelect({ id: parent.id, name: parent.name, parentId: null, parentName: null });
    handleClose();
  };

  const handleSubcategorySelect = (category: CategoryNode) => {
    // Subcategory rows are drawn only under an open parent; the check also lets the type checker
    // treat openParent as set below.
    if (!openParent) return;
    onSelect({ id: category.id, name: category.name, parentId: openParent.id, parentName: openParent.name });
    handleClose();
  };

  const handleClearFilter = () => {
    onSelect(null);
    handleClose();
  };

  const handleBack = () => {
    setOpenParent(null);
    search.clearNow();
  };

  // The level is chosen before the search runs, so a search looks through the listed level and not
  // the whole tree. Missing data counts as an empty list.
  const shown = searchLevel(categoryLevel(categories.data ?? [], openParent), search.debounced);
  // Uses the debounced text, like the list, so the empty message fits the rows on show: during the
  // delay it does not yet claim that a search found nothing. Spaces alone are no search.
  const searching = search.debounced.trim() !== '';

  const renderItem = ({ item }: { item: CategoryNode }) => {
    // Top-level rows open on a tap and are never marked as selected, even when the selected id is
    // theirs; the clear button is what reveals a selection at this level.
    if (!openParent) {
      return (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handleParentSelect(item)}
          onLongPress={() => handleSelectParentAsCategory(item)}
        >
          <MaterialIcons name="category" size={20} color={colors.primary} />
          <Text style={styles.name}>{item.name}</Text>
          <MaterialIcons name="chevron-right" size={22} color={colors.textSecondary} />
        </Pressable>
      );
    }
    const selected = sameId(item.id, selectedCategoryId);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.row, selected && styles.selectedRow]}
        onPress={() => handleSubcategorySelect(item)}
      >
        <MaterialIcons name="subdirectory-arrow-right" size={20} color={colors.textSecondary} />
        <Text style={[styles.name, selected && styles.selectedName]}>{item.name}</Text>
        {selected ? <MaterialIcons name="check" size={20} color={colors.primary} /> : null}
      </Pressable>
    );
  };

  // The modal's own title is left empty because the header below needs a back button beside the
  // title. The list is capped at half the window height, 400 on a window 800 high, so that it
  // scrolls inside the dialog.
  return (
    <Modal visible={visible} title="" onClose={handleClose}>
      <View style={styles.header}>
        {openParent ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.back')} onPress={handleBack} style={styles.iconButton}>
            <MaterialIcons name="arrow-back" size={24} color={colors.textPrimary} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {openParent ? openParent.name : t('category.selectCategory')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('accessibility.close')} onPress={handleClose} style={styles.iconButton}>
          <MaterialIcons name="close" size={24} color={colors.textSecondary} />
        </Pressable>
      </View>
      <SearchField
        value={search.text}
        onChangeText={search.setText}
        onClear={() => search.setText('')}
        placeholder={t('category.searchPlaceholder')}
      />
      {!openParent && hasValue(selectedCategoryId) ? (
        <Pressable accessibilityRole="button" style={styles.clear} onPress={handleClearFilter}>
          <MaterialIcons name="clear" size={16} color={colors.error} />
          <Text style={styles.clearText}>{t('category.clearFilter')}</Text>
        </Pressable>
      ) : null}
      <LoadState
        isLoading={categories.isPending}
        error={failure}
        onRetry={categories.refetch}
        isRetrying={categories.isFetching}
        style={styles.loading}
      >
        <FlatList
          style={{ maxHeight: height * 0.5 }}
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialIcons name="search-off" size={40} color={colors.textSecondary} />
              <Text style={styles.emptyText}>{searching ? t('category.noResults') : t('category.noCategories')}</Text>
            </View>
          }
        />
      </LoadState>
      {!openParent ? <Text style={styles.hint}>{t('category.longPressHint')}</Text> : null}
    </Modal>
  );
}

/**
 * The suffix 1A is a hexadecimal alpha channel: 26 of 255, about 10% opacity. It works only while
 * the theme gives these colours as six-digit hex; a named or rgb() colour would make an invalid
 * string.
 */
const useStyles = themedStyles(({ colors, borders }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    iconButton: iconTouchTarget(24),
    title: { flex: 1, fontSize: typography.subheading, fontWeight: '700', color: colors.textPrimary },
    clear: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm + 4,
      paddingVertical: spacing.xs + 2,
      borderRadius: borders.radiusPill,
      backgroundColor: `${colors.error}1A`,
    },
    clearText: { fontSize: typography.small, fontWeight: '600', color: colors.error },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md - 4,
      paddingHorizontal: spacing.xs,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
    },
    selectedRow: { backgroundColor: `${colors.primary}1A`, borderRadius: borders.radiusSm },
    name: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    selectedName: { color: colors.primary, fontWeight: '600' },
    loading: { paddingVertical: spacing.xl },
    empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
    emptyText: { color: colors.textSecondary, fontSize: typography.caption },
    hint: { fontSize: typography.small, color: colors.textSecondary, textAlign: 'center' },
  }),
);

export default CategorySelectionModal;
