import { skipToken, useInfiniteQuery, useQueryClient, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  joinLocationPages,
  LOCATION_PAGE_SIZE,
  nextLocationPage,
  readLocationPage,
  readPickerPage,
  type LocationPage,
  type PagedItems,
} from '../components/locationPaging';
import type { EntityId } from '../types/entity';
import { getLocationList, type LocationType } from '../services/locationListService';
import { getCities, getStates } from '../services/locationService';
import type { LocationCity, LocationCountry, LocationState } from '../services/locationTypes';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import { FAILURE_CODES } from '../services/requestFailure';
import { listPaging } from './infiniteList';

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

const joinPickerPages = (data: InfiniteData<PagedItems<LocationCity>, number>) => joinLocationPages(data.pages);

/** The items of every loaded page, and the total the latest page reported. */
function joinFieldPages(data: InfiniteData<LocationPage<LocationItem>, number>) {
  return { items: joinLocationPages(data.pages), total: data.pages[data.pages.length - 1]?.total ?? 0 };
}

/** As a list's paging, but the end of the list only starts the next page: nothing waits for it. */
function pagingOf<TData>(query: UseInfiniteQueryResult<TData>) {
  const { firstPageFailed, loadNextPage } = listPaging(query, 'wait');
  return { firstPageFailed, loadNextPage: () => void loadNextPage() };
}

/**
 * The city picker's shown list, 30 a page; null while nothing is shown. A list left
 * behind is dropped, so going back to it starts at its page 1, and its request still
 * running is not cancelled: its answer just never reaches the screen.
 */
export function useCityPickerList(list: CityPickerList | null) {
  const query = useInfiniteQuery({
    queryKey: locationKeys.picker(list),
    queryFn: list ? ({ pageParam }) => fetchPickerPage(list, pageParam) : skipToken,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextLocationPage,
    select: joinPickerPages,
    gcTime: 0,
  });
  return { ...query, items: query.data ?? [], ...pagingOf(query) };
}

/**
 * A location field's list, 20 a page; null while the field lacks the country or
 * state its list needs. Leaving a list (another parent or search, or the field
 * going away) cancels its running request.
 */
export function useLocationFieldList(list: LocationFieldList | null) {
  const query = useInfiniteQuery({
    queryKey: locationKeys.field(list),
    queryFn: list ? ({ pageParam, signal }) => fetchFieldPage(list, pageParam, signal) : skipToken,
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextLocationPage,
    select: joinFieldPages,
    gcTime: 0,
  });
  return { ...query, items: query.data?.items ?? [], total: query.data?.total ?? 0, ...pagingOf(query) };
}

/** Empties a field's list and loads its page 1 again while a field shows it. */
export function useRestartLocationList() {
  const queryClient = useQueryClient();
  return useCallback(
    (list: LocationFieldList) => queryClient.resetQueries({ queryKey: locationKeys.field(list), exact: true }),
    [queryClient],
  );
}
