import type { EntityId } from '../types/entity';
import { apiClient, createApiClient, type ApiClient } from './apiClient';
import { readLocationListBody, type LocationListBody } from './locationRecord';
import { readAnswerListOrRecord } from './readers';

export const LOCATION_TYPES = ['country', 'state', 'city'] as const;
export type LocationType = (typeof LOCATION_TYPES)[number];

const PATHS: Record<LocationType, string> = {
  country: '/locations/countries',
  state: '/locations/states',
  city: '/locations/cities',
};

export type LocationListQuery = {
  page: number;
  limit: number;
  search?: string;
  countryId?: EntityId;
  stateId?: EntityId;
};

// Forms used before sign-in read the lists without any session.
let publicClient: ApiClient | null = null;
const clientFor = (usePublicApi: boolean) =>
  usePublicApi ? (publicClient ??= createApiClient({ enableAuthHeader: false })) : apiClient;

/** One page of countries, states or cities, in the envelope the server chose. */
export async function getLocationList(
  type: LocationType,
  { page, limit, search, countryId, stateId }: LocationListQuery,
  { usePublicApi = false, signal }: { usePublicApi?: boolean; signal?: AbortSignal } = {},
): Promise<LocationListBody> {
  const trimmed = search?.trim();
  // The query keys go out in this order.
  const params = { page, limit, search: trimmed ? trimmed : undefined, countryId, stateId };
  const { data } = await clientFor(usePublicApi).get<unknown>(PATHS[type], { params, signal });
  return readLocationListBody(readAnswerListOrRecord(data, 'the locations'));
}
