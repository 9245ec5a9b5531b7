/*
 * Lets the user pick a state and then one of its cities in a modal, with a search field and a
 * paged list shared by both steps. The chosen state decides which step is on: it selects the
 * query, the row renderer and the texts. Typed text goes through a debounce into the query, and a
 * tapped city goes to the caller together with its state. Since the search is shared, moving
 * between steps clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import type { SelectedCity } from '../hooks/useLocation';
import { useDebouncedText } from '../hooks/useDebouncedText';
import { useTranslation } from '../i18n';
import { useCityPickerList, type CityPickerList } from '../queries/locations';
import type { LocationCity, LocationState } from '../types/location';
import { themedStyles, useTheme } from '../theme';
import { Modal } from './Modal';
import { PagedList } from './PagedList';
import { SearchField } from './SearchField';

export type CitySelectionModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the city joined with its state's id and name. No onClose call follows it from here, so
   * hiding the picker is up to this handler.
   */
  onSelect: (city: SelectedCity) => void;
};

/**
 * Milliseconds. The field shows search.text while the query reads search.debounced, so typing does
 * not wait for the list.
 */
const SEARCH_DELAY_MS = 400;

/** "21.1702, 72.8311", or null when a coordinate is missing or zero. */
export function cityCoordinatesLine(city: Pick<LocationCity, 'latitude' | 'longitude'>): string | null {
  const latitude = Number(city.latitude);
  const longitude = Number(city.longitude);
  // Text that is no number becomes NaN, which is falsy and stops here. The string "0" is truthy,
  // so the converted values are tested as well as the raw ones.
  if (!city.latitude || !city.longitude || !latitude || !longitude) return null;
  // NaN is already gone, so this stops the infinities. "21.17024" and "72.83106" get through and
  // give "21.1702, 72.8311".
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** Two steps: a state, then one of its cities; the caller hides the picker after a choice. */
export function CitySelectionModal({ visible, onClose, onSelect }: CitySelectionModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // Null means the states step; a state means the step with its cities.
  const [chosenState, setChosenState] = useState<LocationState | null>(null);
  const search = useDebouncedText(SEARCH_DELAY_MS);

  // A chosen state's cities stay while the picker is hidden; the states list is let go, so each opening loads it anew.
  const shownList: CityPickerList | null = chosenState
    ? { type: 'city', stateId: chosenState.id, search: search.debounced }
    : visible
      ? { type: 'state', search: search.debounced }
      : null;
  const list = useCityPickerList(shownList);

  // The states of the next opening come without a search, so the field must not keep one.
  const onHidden = useEffectEvent(() => {
    // With a state still chosen, its cities stay, and so does the search that narrowed them.
    if (!chosenState) search.clearNow();
  });
  // Depends on visible alone: the effect event reads the current chosenState and search without
  // making the effect run when they change.
  useEffect(() => {
    if (!visible) onHidden();
  }, [visible]);

  const handleStateSelect = (state: LocationState) => {
    setChosenState(state);
    // Text typed to find the state would otherwise go on to filter its cities.
    search.clearNow();
  };

  const handleBack = () => {
    setChosenState(null);
    search.clearNow();
  };

  const handleCitySelect = (city: LocationCity) => {
    // City rows are drawn while a state is chosen; the check also narrows the type for the fields
    // below.
    if (!chosenState) return;
    // The step is not reset here, so an opening after a choice starts at the same state's cities,
    // while one after handleClose starts at the states.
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
    onClose();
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

  // The list takes half the window's height, 400 for a window of 800, however many rows it holds,
  // so the modal does not resize as results change.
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
      <PagedList<LocationCity>
        testID="city-picker-list"
        style={{ height: height * 0.5 }}
        list={list}
        renderItem={chosenState ? renderCity : renderState}
        keyboardShouldPersistTaps="handled"
        empty={<Text style={styles.empty}>{chosenState ? t('location.noCitiesFound') : t('location.noStatesFound')}</Text>}
      />
    </Modal>
  );
}

const useStyles = themedStyles(({ colors, borders }) =>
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
    empty: { textAlign: 'center', paddingVertical: spacing.lg, color: colors.textSecondary },
  }),
);

export default CitySelectionModal;
