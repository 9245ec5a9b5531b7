/*
 * Shows a form field that opens a dialog with a searchable, paged list of countries, states or
 * cities, and hands the picked row to the caller. The component keeps no selection of its own:
 * `value` comes in, `onSelect` goes out, and the field's text is looked up in the loaded rows. The
 * kind of list and its parent id form a key that ties a search to the list it was typed for. Typed
 * text passes through a debounce before it becomes the list's search, while opening and clearing
 * reset that search at once.
 */
import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useDebouncedText } from '../hooks/useDebouncedText';
import { useTranslation, type TranslationKey } from '../i18n';
import { sameId, type EntityId } from '../types/entity';
import { useLocationFieldList, useRestartLocationList, type LocationFieldList, type LocationItem } from '../queries/locations';
import type { LocationType } from '../services/locationListService';
import type { LocationCity } from '../types/location';
import { themedStyles } from '../theme';
import { Modal } from './Modal';
import { PagedList } from './PagedList';
import { PickerField } from './PickerField';
import { PickerRow } from './PickerRow';
import { SearchField } from './SearchField';

export type { LocationItem };

export type LocationDropdownProps = {
  ref?: Ref<View>;
  label?: string;
  value?: EntityId | '';
  placeholder: string;
  type: LocationType;
  countryId?: EntityId | '';
  stateId?: EntityId | '';
  onSelect?: (id: EntityId, item: LocationItem) => void;
  disabled?: boolean;
  error?: string;
  /** Its error is the one a screen reader says after a refused submit. */
  errorSpoken?: boolean;
  required?: boolean;
  usePublicApi?: boolean;
  selectedLabel?: string;
};

/** The search a list was asked with, and for which parent: another parent starts without one. */
type ListSearch = { source: string; text: string };

const SEARCH_WAIT_MS = 300;

/**
 * Title, search hint and empty text for each kind of list; the Record type makes the compiler ask
 * for an entry here when LocationType gains a member.
 */
const TEXTS: Record<LocationType, { title: TranslationKey; search: TranslationKey; empty: TranslationKey }> = {
  country: { title: 'location.selectCountry', search: 'location.searchCountry', empty: 'location.noCountriesFound' },
  state: { title: 'location.selectState', search: 'location.searchState', empty: 'location.noStatesFound' },
  city: { title: 'location.selectCity', search: 'location.searchCity', empty: 'location.noCitiesFound' },
};

/**
 * Tells a real id from "nothing chosen", which forms may hold as an empty string, undefined or, at
 * run time, null. A numeric 0 passes as an id.
 */
const hasId = (id: EntityId | '' | undefined): id is EntityId => id !== undefined && id !== null && id !== '';

/**
 * Accepts a number or a numeric string and gives undefined for anything unusable. "48.85" becomes
 * 48.85; "abc" becomes NaN and is dropped; a blank string is left unconverted, since Number('')
 * would be 0. Zero itself also counts as no coordinate.
 */
function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * Needs both coordinates, otherwise the row gets no second line. Latitude 48.85661 and longitude
 * 2.35222 give "48.8566, 2.3522".
 */
function coordinatesLine(item: LocationItem): string | null {
  const city = item as LocationCity;
  const latitude = coordinate(city.latitude);
  const longitude = coordinate(city.longitude);
  return latitude === undefined || longitude === undefined ? null : `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** A form field that picks a country, a state of a country or a city of a state from the server's paged lists. */
export function LocationDropdown({
  ref,
  label,
  value,
  placeholder,
  type,
  countryId,
  stateId,
  onSelect,
  disabled = false,
  error,
  errorSpoken,
  required = false,
  usePublicApi = false,
  selectedLabel,
}: LocationDropdownProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const texts = TEXTS[type];

  // A state hangs on its country and a city on its state alone, so `countryId` plays no part in a
  // city list.
  const parentId = type === 'state' ? countryId : type === 'city' ? stateId : undefined;
  const ready = type === 'country' || hasId(parentId);
  const active = !disabled && ready;
  // Identifies the list being shown: states of country 12 give "state:12", countries give
  // "country:".
  const source = `${type}:${hasId(parentId) ? String(parentId) : ''}`;

  const [visible, setVisible] = useState(false);
  // The list keeps its last search after closing, so a searched choice still shows its name in the field.
  const [listSearch, setListSearch] = useState<ListSearch>({ source, text: '' });
  // A search stored under another source is ignored during this very render, so after a change of
  // parent the new list is not first asked for with the old text, as it would be if an effect did
  // the reset.
  const searchText = listSearch.source === source ? listSearch.text : '';
  // Null stands for a list that cannot be asked for yet, because its parent has not been chosen.
  const listFor = (text: string): LocationFieldList | null =>
    ready ? { type, parentId: hasId(parentId) ? parentId : undefined, search: text, usePublicApi } : null;

  const list = useLocationFieldList(listFor(searchText));
  const restart = useRestartLocationList();
  const search = useDebouncedText(SEARCH_WAIT_MS, (text) => {
    // Text that arrives once the dialog is closed is dropped, which leaves the list on the search
    // that found the current choice.
    if (visible) setListSearch({ source, text });
  });

  // A marketplace with a single country fills it in without asking.
  const chooseOnlyCountry = useEffectEvent(() => {
    // Both the row count and the total must be 1, so a single loaded row out of a longer list is
    // not taken as the only one. An existing value is left alone.
    const [only] = list.items;
    if (type === 'country' && list.items.length === 1 && list.total === 1 && !hasId(value) && onSelect) onSelect(only.id, only);
  });
  // Runs again when the rows, the total or the value change, so a value that is cleared later is
  // filled in again. The effect event reads the current `onSelect` and `type` without making them
  // triggers.
  useEffect(() => {
    chooseOnlyCountry();
  }, [list.items, list.total, value]);

  // Resets the typed text and the list's search together; setting the search directly skips the
  // 300 ms wait.
  const clearSearch = () => {
    search.clearNow();
    setListSearch({ source, text: '' });
  };

  const open = () => {
    if (!active) return;
    clearSearch();
    setVisible(true);
    // The state set above only takes effect in the next render, so the list to restart is built
    // with an explicit empty search; `searchText` here could still be the previous one.
    const unsearched = listFor('');
    if (unsearched) void restart(unsearched);
  };

  // Clears the typed text but leaves `listSearch` as it is, because the chosen row may be found
  // only in the searched list.
  const close = () => {
    setVisible(false);
    search.clearNow();
  };

  const choose = (item: LocationItem) => {
    onSelect?.(item.id, item);
    close();
  };

  // The label passed by the caller fills in while the chosen entry is not among the loaded rows,
  // for instance when it sits on a later page.
  const chosen = list.items.find((item) => sameId(item.id, value));
  const shownText = chosen?.name ?? selectedLabel;

  return (
    <>
      <PickerField
        ref={ref}
        label={label}
        required={required}
        text={shownText}
        placeholder={placeholder}
        onPress={open}
        error={error}
        errorSpoken={errorSpoken}
        disabled={!active}
      />

      <Modal visible={visible} title={t(texts.title)} onClose={close}>
        <SearchField value={search.text} onChangeText={search.setText} placeholder={t(texts.search)} onClear={clearSearch} />
        {!list.isLoading && list.items.length > 0 ? <Text style={styles.hint}>{t('location.showingResults')}</Text> : null}
        <PagedList
          list={list}
          testID="location-list"
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PickerRow
              name={item.name}
              detail={type === 'city' ? coordinatesLine(item) : null}
              selected={sameId(item.id, value)}
              onPress={() => choose(item)}
            />
          )}
          empty={<Text style={styles.empty}>{t(search.debounced ? 'location.noResultsForSearch' : texts.empty)}</Text>}
        />
      </Modal>
    </>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    hint: { fontSize: typography.small, color: colors.textSecondary },
    list: { height: 360 },
    empty: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center', paddingVertical: spacing.lg },
  }),
);

export default LocationDropdown;
