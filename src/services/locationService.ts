import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { readLocationListPage } from './locationRecord';
import type { LocationCity, LocationState } from './locationTypes';
import { readAnswerRecord } from './readers';

/** The envelope of the location lists as the city picker reads them. */
export type LocationListPage<T> = {
  data?: T[];
  totalPages?: number;
  total?: number;
  page?: number;
  limit?: number;
};

type PageQuery = { page: number; limit: number; search?: string };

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
