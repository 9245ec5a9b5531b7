import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { spacing, typography } from '../config/tokens';
import { useDebouncedText } from '../hooks/useDebouncedText';
import { useTranslation, type TranslationKey } from '../i18n';
import type { EntityId } from '../navigation/routes';
import { getLocationList, type LocationType } from '../services/locationListService';
import type { LocationCity, LocationCountry, LocationState } from '../services/locationTypes';
import { describeError } from '../services/logging';
import { FAILURE_CODES } from '../services/requestFailure';
import { useTheme, type ColorPalette } from '../theme';
import { LOCATION_PAGE_SIZE, readLocationPage } from './locationPaging';
import { Modal } from './Modal';
import { PickerField } from './PickerField';
import { PickerRow } from './PickerRow';
import { SearchField } from './SearchField';
import { logger } from '../services/logger';

export type LocationItem = LocationCountry | LocationState | LocationCity;

export type LocationDropdownProps = {
  label?: string;
  value?: EntityId | '';
  placeholder: string;
  type: LocationType;
  countryId?: EntityId | '';
  stateId?: EntityId | '';
  onSelect?: (id: EntityId, item: LocationItem) => void;
  disabled?: boolean;
  error?: string;
  required?: boolean;
  usePublicApi?: boolean;
  selectedLabel?: string;
};

type ListState = { items: LocationItem[]; page: number; limit: number; total: number; hasMore: boolean };

/** What the field asks the server for; a newer request replaces (and cancels) the one before. */
type PageRequest = {
  type: LocationType;
  parentId: EntityId | undefined;
  usePublicApi: boolean;
  page: number;
  search: string;
  append: boolean;
};
type RequestSlot = { id: number; request: PageRequest | null };

const EMPTY_LIST: ListState = { items: [], page: 1, limit: LOCATION_PAGE_SIZE, total: 0, hasMore: true };
const SEARCH_WAIT_MS = 300;

const TEXTS: Record<LocationType, { title: TranslationKey; search: TranslationKey; empty: TranslationKey }> = {
  country: { title: 'location.selectCountry', search: 'location.searchCountry', empty: 'location.noCountriesFound' },
  state: { title: 'location.selectState', search: 'location.searchState', empty: 'location.noStatesFound' },
  city: { title: 'location.selectCity', search: 'location.searchCity', empty: 'location.noCitiesFound' },
};

const hasId = (id: EntityId | '' | undefined): id is EntityId => id !== undefined && id !== null && id !== '';

function isCancellation(error: unknown): boolean {
  const record = error as { name?: unknown; code?: unknown } | null;
  return record?.name === 'AbortError' || record?.code === FAILURE_CODES.canceled;
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

function coordinatesLine(item: LocationItem): string | null {
  const city = item as LocationCity;
  const latitude = coordinate(city.latitude);
  const longitude = coordinate(city.longitude);
  return latitude === undefined || longitude === undefined ? null : `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** A form field that picks a country, a state of a country or a city of a state from the server's paged lists. */
export function LocationDropdown({
  label,
  value,
  placeholder,
  type,
  countryId,
  stateId,
  onSelect,
  disabled = false,
  error,
  required = false,
  usePublicApi = false,
  selectedLabel,
}: LocationDropdownProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = getStyles(colors);
  const texts = TEXTS[type];

  const parentId = type === 'state' ? countryId : type === 'city' ? stateId : undefined;
  const ready = type === 'country' || hasId(parentId);
  const active = !disabled && ready;
  const sourceKey = `${type}:${hasId(parentId) ? String(parentId) : ''}`;

  const requestFor = (page: number, search: string, append: boolean): PageRequest | null =>
    ready ? { type, parentId: hasId(parentId) ? parentId : undefined, usePublicApi, page, search, append } : null;

  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<ListState>(EMPTY_LIST);
  const [slot, setSlot] = useState<RequestSlot>(() => ({ id: 1, request: requestFor(1, '', false) }));
  const [settledId, setSettledId] = useState(0);
  const [shownSource, setShownSource] = useState(sourceKey);

  const pending = slot.request !== null && slot.id !== settledId;
  const loading = pending && !slot.request?.append;
  const loadingMore = pending && !!slot.request?.append;

  const ask = (request: PageRequest | null) => setSlot((current) => ({ id: current.id + 1, request }));
  // The open list follows the search text once it has stood still.
  const search = useDebouncedText(SEARCH_WAIT_MS, (text) => {
    if (visible) ask(requestFor(1, text, false));
  });

  // Another type or parent makes the loaded list meaningless at once; the new parent's page 1 follows.
  if (shownSource !== sourceKey) {
    setShownSource(sourceKey);
    setList(EMPTY_LIST);
    ask(requestFor(1, '', false));
  }

  useEffect(() => {
    const { id, request } = slot;
    if (!request) return;
    const controller = new AbortController();
    const { type: listType, parentId: parent, page, search: text, append } = request;
    const query = {
      page,
      limit: LOCATION_PAGE_SIZE,
      search: text,
      ...(listType === 'state' ? { countryId: parent } : {}),
      ...(listType === 'city' ? { stateId: parent } : {}),
    };
    getLocationList(listType, query, { usePublicApi: request.usePublicApi, signal: controller.signal }).then(
      (body) => {
        if (controller.signal.aborted) return;
        const read = readLocationPage<LocationItem>(body, page);
        setList((current) => ({
          items: append ? [...current.items, ...read.items] : read.items,
          page: read.page,
          limit: read.limit,
          total: read.total,
          hasMore: read.hasMore,
        }));
        setSettledId(id);
      },
      (failure: unknown) => {
        if (controller.signal.aborted || isCancellation(failure)) return;
        logger.warn('[LocationDropdown]', listType, describeError(failure));
        setList((current) => ({ ...current, items: append ? current.items : [], hasMore: false }));
        setSettledId(id);
      },
    );
    return () => controller.abort();
  }, [slot]);

  // A marketplace with a single country fills it in without asking.
  const chooseOnlyCountry = useEffectEvent(() => {
    const [only] = list.items;
    if (type === 'country' && list.items.length === 1 && list.total === 1 && !hasId(value) && onSelect) onSelect(only.id, only);
  });
  useEffect(() => {
    chooseOnlyCountry();
  }, [list.items, list.total, value]);

  const clearSearch = () => {
    const searched = search.debounced !== '';
    search.clearNow();
    if (searched) ask(requestFor(1, '', false));
  };

  const open = () => {
    if (!active) return;
    search.clearNow();
    setVisible(true);
    setList(EMPTY_LIST);
    ask(requestFor(1, '', false));
  };

  const close = () => {
    setVisible(false);
    search.clearNow();
  };

  const choose = (item: LocationItem) => {
    onSelect?.(item.id, item);
    close();
  };

  const loadMore = () => {
    if (pending || !list.hasMore) return;
    ask(requestFor(list.page + 1, search.debounced, true));
  };

  const chosen = list.items.find((item) => item.id === value);
  const shownText = chosen?.name ?? selectedLabel;

  return (
    <>
      <PickerField
        label={label}
        required={required}
        text={shownText}
        placeholder={placeholder}
        onPress={open}
        error={error}
        disabled={!active}
      />

      <Modal visible={visible} title={t(texts.title)} onClose={close}>
        <SearchField value={search.text} onChangeText={search.setText} placeholder={t(texts.search)} onClear={clearSearch} />
        {!loading && list.items.length > 0 ? <Text style={styles.hint}>{t('location.showingResults')}</Text> : null}
        {loading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
        ) : (
          <FlatList
            data={list.items}
            testID="location-list"
            keyExtractor={(item) => String(item.id)}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadMore}
            onEndReachedThreshold={0.3}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={5}
            renderItem={({ item }) => (
              <PickerRow
                name={item.name}
                detail={type === 'city' ? coordinatesLine(item) : null}
                selected={item.id === value}
                onPress={() => choose(item)}
              />
            )}
            ListEmptyComponent={
              <Text style={styles.empty}>{t(search.debounced ? 'location.noResultsForSearch' : texts.empty)}</Text>
            }
            ListFooterComponent={loadingMore ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null}
          />
        )}
      </Modal>
    </>
  );
}

const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    hint: { fontSize: typography.small, color: colors.textSecondary },
    spinner: { marginVertical: spacing.xl },
    list: { maxHeight: 360 },
    empty: { fontSize: typography.caption, color: colors.textSecondary, textAlign: 'center', paddingVertical: spacing.lg },
    more: { marginVertical: spacing.sm },
  });

export default LocationDropdown;
