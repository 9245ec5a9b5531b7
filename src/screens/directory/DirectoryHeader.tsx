/*
 * Lays out the controls above the directory list: a search field, a row for the place and a row
 * for the category. It keeps no state of its own; values come in through props and each action
 * goes out through a callback, so the parent decides what a change does to the query. Both rows
 * follow one pattern, a wide selector that opens a picker and a square button that appears beside
 * it only while something is chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchField } from '../../components/SearchField';
import { spacing, typography } from '../../config/tokens';
import type { SearchLocation } from '../../hooks/useLocation';
import { useTranslation } from '../../i18n';
import type { CategorySelection } from '../../types/category';
import { useTheme, type ColorPalette, type ThemeBorders } from '../../theme';

/**
 * The parent owns everything here. The header only reports what the user did, and shows the result
 * once new props arrive.
 */
type Props = {
  searchPlaceholder: string;
  /**
   * The text as typed, which has to follow each keystroke; a delayed value here would make the
   * field lag behind the keyboard.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Only the parts of the location the header reads or calls, so a test or another caller can pass
   * a small object.
   */
  location: Pick<SearchLocation, 'selectedCity' | 'gpsCity' | 'openCityModal' | 'requestLocation'>;
  /**
   * Null means no filter: the selector then reads as all categories, and the clear button is gone.
   */
  category: CategorySelection | null;
  onOpenCategories: () => void;
  /**
   * Separate from opening the picker, so a filter can be dropped in one press.
   */
  onClearCategory: () => void;
};

/** The chosen city's name, else the GPS city with its state, else null. */
export function locationLabel(location: Pick<SearchLocation, 'selectedCity' | 'gpsCity'>): string | null {
  // A city picked by hand outranks the GPS one, even when both are known.
  if (location.selectedCity) return location.selectedCity.name;
  const { gpsCity } = location;
  // Null leaves the wording to the caller, which shows its invitation to use the current location
  // instead.
  if (!gpsCity) return null;
  // The state is added only when known: Pune with Maharashtra reads 'Pune, Maharashtra', without
  // it just 'Pune'.
  return gpsCity.stateName ? `${gpsCity.name}, ${gpsCity.stateName}` : gpsCity.name;
}

/** Search field, location selector and category filter above the directory's cards. */
export function DirectoryHeader({
  searchPlaceholder,
  searchText,
  onSearchTextChange,
  location,
  category,
  onOpenCategories,
  onClearCategory,
}: Props) {
  const { t } = useTranslation();
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  // Tells a picked city from a GPS one or none. It chooses the pin icon and decides whether the
  // button back to the current location is offered; with no city picked there is nothing to go
  // back from.
  const cityChosen = location.selectedCity !== null;

  return (
    <View style={styles.header}>
      <SearchField
        testID="directory-search"
        value={searchText}
        onChangeText={onSearchTextChange}
        onClear={() => onSearchTextChange('')}
        placeholder={searchPlaceholder}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="location-selector"
          style={[styles.selector, styles.grow]}
          onPress={location.openCityModal}
        >
          <MaterialIcons name={cityChosen ? 'location-on' : 'my-location'} size={18} color={colors.primary} />
          <Text style={styles.selectorText} numberOfLines={1}>
            {locationLabel(location) ?? t('location.useMyLocation')}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={22} color={colors.textSecondary} />
        </Pressable>
        {cityChosen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('location.useMyLocation')}
            style={styles.square}
            onPress={() => void location.requestLocation()}
          >
            <MaterialIcons name="my-location" size={20} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="category-filter"
          style={[styles.selector, styles.grow, category && styles.selectorActive]}
          onPress={onOpenCategories}
        >
          <MaterialIcons name="category" size={18} color={category ? colors.primary : colors.textSecondary} />
          <Text style={[styles.selectorText, category && styles.activeText]} numberOfLines={1}>
            {category ? category.name : t('category.allCategories')}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={22} color={colors.textSecondary} />
        </Pressable>
        {category ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('category.clearFilter')}
            style={styles.square}
            onPress={onClearCategory}
          >
            <MaterialIcons name="close" size={20} color={colors.error} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rows set no cross-axis alignment, so their children stretch: the square button fixes only its
 * width of 44 and takes its height from the selector beside it. The active background appends 14
 * in hex, 20 of 255 or about 8 percent, as alpha to the primary colour, which must therefore be a
 * six-digit hex string.
 */
const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    header: { gap: spacing.sm, padding: spacing.md, paddingBottom: spacing.sm + 4 },
    row: { flexDirection: 'row', gap: spacing.sm },
    grow: { flex: 1 },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md - 4,
      paddingVertical: spacing.sm + 2,
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
      backgroundColor: colors.surface,
    },
    selectorActive: { borderColor: colors.primary, backgroundColor: `${colors.primary}14` },
    selectorText: { flex: 1, fontSize: typography.caption, color: colors.textPrimary },
    activeText: { color: colors.primary, fontWeight: '600' },
    square: {
      width: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: borders.widthNormal,
      borderColor: colors.border,
      borderRadius: borders.radiusMd,
      backgroundColor: colors.surface,
    },
  });
