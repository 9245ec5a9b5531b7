/*
 * Fetches single pages of states and cities through the shared apiClient. Both calls clean the
 * search text, pass the answer through readAnswerRecord and then let readLocationListPage build
 * the page.
 */
import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readLocationListPage, type LocationListPage } from './locationRecord';
import type { LocationCity, LocationState } from '../types/location';
import { readAnswerRecord } from './readers';

type PageQuery = { page: number; limit: number; search?: string };

/**
 * Missing, empty and blank text all become undefined, so no empty search term is passed on: " Goa
 * " gives "Goa", "   " gives undefined.
 */
function searchParam(search: string | undefined): string | undefined {
  const trimmed = search?.trim();
  return trimmed ? trimmed : undefined;
}

export async function getStates({ page, limit, search }: PageQuery): Promise<LocationListPage<LocationState>> {
  const { data } = await apiClient.get<unknown>('/locations/states', {
    params: { page, limit, search: searchParam(search) },
  });
  return readLocationListPage(readAnswerRecord(data, 'the states'));
}

/**
 * The state id is required here, unlike the paging-only query of getStates.
 */
export async function getCities({
  stateId,
  page,
  limit,
  search,
}: PageQuery & { stateId: EntityId }): Promise<LocationListPage<LocationCity>> {
  const { data } = await apiClient.get<unknown>('/locations/cities', {
    params: { stateId, page, limit, search: searchParam(search) },
  });
  return readLocationListPage(readAnswerRecord(data, 'the cities'));
}
