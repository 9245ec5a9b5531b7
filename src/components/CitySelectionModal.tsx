import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import type { SelectedCity } from '../hooks/useLocation';
import { useDebouncedText } from '../hooks/useDebouncedText';
import { useTranslation } from '../i18n';
import { getCities, getStates } from '../services/locationService';
import type { LocationCity, LocationState } from '../services/locationTypes';
import { useTheme, type ColorPalette, type ThemeBorders } from '../theme';
import { Modal } from './Modal';
import { SearchField } from './SearchField';
import { usePickerPages } from './usePickerPages';

export type CitySelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (city: SelectedCity) => void;
};

export const CITY_PICKER_PAGE_SIZE = 30;
const SEARCH_DELAY_MS = 400;

const fetchStates = (page: number, query: { search: string }) =>
  getStates({ page, limit: CITY_PICKER_PAGE_SIZE, search: query.search });

const fetchCities = (page: number, query: { stateId: LocationState['id']; search: string }) =>
  getCities({ stateId: query.stateId, page, limit: CITY_PICKER_PAGE_SIZE, search: query.search });

/** "21.1702, 72.8311", or null when a coordinate is missing or zero. */
export function cityCoordinatesLine(city: Pick<LocationCity, 'latitude' | 'longitude'>): string | null {
  const latitude = Number(city.latitude);
  const longitude = Number(city.longitude);
  if (!city.latitude || !city.longitude || !latitude || !longitude) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** Two steps: a state, then one of its cities; the caller hides the picker after a choice. */
export function CitySelectionModal({ visible, onClose, onSelect }: CitySelectionModalProps) {
  const { t } = useTranslation();
  const { colors, borders } = useTheme();
  const styles = getStyles(colors, borders);
  const { height } = useWindowDimensions();
  const [chosenState, setChosenState] = useState<LocationState | null>(null);
  const states = usePickerPages(fetchStates, '[CitySelection] Failed to fetch states:');
  const cities = usePickerPages(fetchCities, '[CitySelection] Failed to fetch cities:');

  const reloadStates = (search: string) => {
    states.reset();
    void states.load(1, { search });
  };
  const reloadCities = (state: LocationState, search: string) => {
    cities.reset();
    void cities.load(1, { stateId: state.id, search });
  };

  const search = useDebouncedText(SEARCH_DELAY_MS, (text) => {
    if (chosenState) reloadCities(chosenState, text);
    else if (visible) reloadStates(text);
  });

  // A chosen state survives hiding; only with none chosen does showing reload the states.
  const onShown = useEffectEvent(() => {
    if (!chosenState) reloadStates('');
  });
  useEffect(() => {
    if (visible) onShown();
  }, [visible]);

  const handleStateSelect = (state: LocationState) => {
    setChosenState(state);
    search.clearNow();
    reloadCities(state, '');
  };

  const handleBack = () => {
    setChosenState(null);
    search.clearNow();
    reloadStates('');
  };

  const handleCitySelect = (city: LocationCity) => {
    if (!chosenState) return;
    onSelect({
      id: city.id,
      name: city.name,
      latitude: city.latitude,
      longitude: city.longitude,
      stateId: chosenState.id,
      stateName: chosenState.name,
    });
  };

  const handleClose = () => {
    setChosenState(null);
    search.clearNow();
    states.reset();
    cities.reset();
    onClose();
  };

  const shown = chosenState ? cities.list : states.list;
  const loadMore = () => {
    if (chosenState) cities.loadMore({ stateId: chosenState.id, search: search.debounced });
    else states.loadMore({ search: search.debounced });
  };

  const renderState = ({ item }: { item: LocationState }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => handleStateSelect(item)}>
      <Text style={styles.name}>{item.name}</Text>
      <MaterialIcons name="chevron-right" size={22} color={colors.textSecondary} />
    </Pressable>
  );

  const renderCity = ({ item }: { item: LocationCity }) => {
    const coordinates = cityCoordinatesLine(item);
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => handleCitySelect(item)}>
        <View style={styles.grow}>
          <Text style={styles.name}>{item.name}</Text>
          {coordinates ? <Text style={styles.coordinates}>{coordinates}</Text> : null}
        </View>
        <MaterialIcons name="location-on" size={20} color={colors.primary} />
      </Pressable>
    );
  };

  const emptyText = chosenState ? t('location.noCitiesFound') : t('location.noStatesFound');
  const listStyle = { maxHeight: height * 0.5 };

  return (
    <Modal
      visible={visible}
      title={chosenState ? t('location.selectCity') : t('location.selectState')}
      onClose={handleClose}
      dismissOnBackdropPress={false}
    >
      {chosenState ? (
        <Pressable accessibilityRole="button" style={styles.back} onPress={handleBack}>
          <MaterialIcons name="arrow-back" size={20} color={colors.primary} />
          <Text style={styles.backText}>{chosenState.name}</Text>
        </Pressable>
      ) : null}
      <SearchField
        value={search.text}
        onChangeText={search.setText}
        onClear={() => search.setText('')}
        placeholder={chosenState ? t('location.searchCity') : t('location.searchState')}
      />
      {shown.loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <FlatList<LocationCity>
          testID="city-picker-list"
          style={listStyle}
          data={shown.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={chosenState ? renderCity : renderState}
          onEndReachedThreshold={0.3}
          onEndReached={loadMore}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
          ListFooterComponent={
            shown.loadingMore ? <ActivityIndicator size="small" color={colors.primary} style={styles.more} /> : null
          }
        />
      )}
    </Modal>
  );
}

const getStyles = (colors: ColorPalette, borders: ThemeBorders) =>
  StyleSheet.create({
    back: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    backText: { fontSize: typography.body, fontWeight: '600', color: colors.primary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md - 4,
      borderBottomWidth: borders.widthThin,
      borderBottomColor: colors.border,
    },
    grow: { flex: 1 },
    name: { flex: 1, fontSize: typography.body, color: colors.textPrimary },
    coordinates: { fontSize: typography.small, color: colors.textSecondary, marginTop: 2 },
    loading: { paddingVertical: spacing.xl },
    more: { paddingVertical: spacing.md },
    empty: { textAlign: 'center', paddingVertical: spacing.lg, color: colors.textSecondary },
  });

export default CitySelectionModal;
