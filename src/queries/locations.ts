import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  LOCATION_PAGE_SIZE,
  nextLocationPage,
  readLocationPage,
  readPickerPage,
  type LocationPage,
  type PagedItems,
} from './locationPaging';
import type { EntityId } from '../types/entity';
import { getLocationList, type LocationType } from '../services/locationListService';
import { getCities, getStates } from '../services/locationService';
import type { LocationCity, LocationCountry, LocationState } from '../types/location';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import { FAILURE_CODES } from '../services/requestFailure';
import { usePagedList } from './pagedList';

export const CITY_PICKER_PAGE_SIZE = 30;

export type LocationItem = LocationCountry | LocationState | LocationCity;

/** The list the city picker shows: the states, or the cities of the chosen state. */
export type CityPickerList = { type: 'state'; search: string } | { type: 'city'; stateId: EntityId; search: string };

/** A location field's list; parentId is the country of a state list or the state of a city list. */
export type LocationFieldList = { type: LocationType; parentId?: EntityId; search: string; usePublicApi: boolean };

export const locationKeys = {
  all: ['locations'] as const,
  picker: (list: CityPickerList | null) => [...locationKeys.all, 'picker', list] as const,
  field: (list: LocationFieldList | null) => [...locationKeys.all, 'field', list] as const,
};

const FIRST_PAGE = 1;

function isCancellation(error: unknown): boolean {
  const record = error as { name?: unknown; code?: unknown } | null;
  return record?.name === 'AbortError' || record?.code === FAILURE_CODES.canceled;
}

async function fetchPickerPage(list: CityPickerList, page: number): Promise<PagedItems<LocationCity>> {
  const query = { page, limit: CITY_PICKER_PAGE_SIZE, search: list.search };
  try {
    const answer = list.type === 'city' ? await getCities({ stateId: list.stateId, ...query }) : await getStates(query);
    return readPickerPage<LocationCity>(answer, page);
  } catch (error) {
    logger.warn(
      list.type === 'city' ? '[CitySelection] Failed to fetch cities:' : '[CitySelection] Failed to fetch states:',
      describeError(error),
    );
    throw error;
  }
}

async function fetchFieldPage(list: LocationFieldList, page: number, signal: AbortSignal): Promise<LocationPage<LocationItem>> {
  const { type, parentId, search, usePublicApi } = list;
  const query = {
    page,
    limit: LOCATION_PAGE_SIZE,
    search,
    ...(type === 'state' ? { countryId: parentId } : {}),
    ...(type === 'city' ? { stateId: parentId } : {}),
  };
  try {
    return readLocationPage<LocationItem>(await getLocationList(type, query, { usePublicApi, signal }), page);
  } catch (error) {
    if (!isCancellation(error)) logger.warn('[LocationDropdown]', type, describeError(error));
    throw error;
  }
}

const itemsOfPage = <T,>(page: PagedItems<T>) => page.items;

const NOTHING_ASKED = Promise.resolve({ items: [], hasMore: false, page: FIRST_PAGE, limit: 0, total: 0 });

/**
 * The city picker's shown list, 30 a page; null while nothing is shown. A list left
 * behind is dropped, so going back to it starts at its page 1, and its request still
 * running is not cancelled: its answer just never reaches the screen.
 */
export function useCityPickerList(list: CityPickerList | null) {
  return usePagedList({
    queryKey: locationKeys.picker(list),
    fetchPage: (page) => (list ? fetchPickerPage(list, page) : NOTHING_ASKED),
    itemsOf: itemsOfPage<LocationCity>,
    nextPage: nextLocationPage,
    enabled: list !== null,
    dropWhenLeft: true,
  });
}

/**
 * A location field's list, 20 a page; null while the field lacks the country or
 * state its list needs. Leaving a list (another parent or search, or the field
 * going away) cancels its running request.
 */
export function useLocationFieldList(list: LocationFieldList | null) {
  const paged = usePagedList({
    queryKey: locationKeys.field(list),
    fetchPage: (page, signal) => (list ? fetchFieldPage(list, page, signal) : NOTHING_ASKED),
    itemsOf: itemsOfPage<LocationItem>,
    nextPage: nextLocationPage,
    enabled: list !== null,
    dropWhenLeft: true,
  });
  // The total the latest page reported.
  return { ...paged, total: paged.pages[paged.pages.length - 1]?.total ?? 0 };
}

/** Empties a field's list and loads its page 1 again while a field shows it. */
export function useRestartLocationList() {
  const queryClient = useQueryClient();
  return useCallback(
    (list: LocationFieldList) => queryClient.resetQueries({ queryKey: locationKeys.field(list), exact: true }),
    [queryClient],
  );
}
