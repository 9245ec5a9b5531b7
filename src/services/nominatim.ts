import { NOMINATIM_BASE_URL, NOMINATIM_TIMEOUT_MS, NOMINATIM_USER_AGENT } from '../config/nominatim';
import { userAgentHeader } from '../platform/userAgentHeader';
import { createApiClient } from './apiClient';
import type { GeoPoint, GpsCity } from '../types/location';

// An outside host: never the marketplace token. Any status is read, since only the body's address counts.
const nominatimClient = createApiClient({
  baseURL: NOMINATIM_BASE_URL,
  timeout: NOMINATIM_TIMEOUT_MS,
  enableAuthHeader: false,
  headers: userAgentHeader(NOMINATIM_USER_AGENT),
  validateStatus: () => true,
});

const CITY_FIELDS = ['city', 'town', 'village', 'county', 'district'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The city of a Nominatim /reverse body, or null when it names none. */
export function cityFromNominatim(body: Record<string, unknown>): GpsCity | null {
  const address = body.address;
  if (!address || typeof address !== 'object') return null;
  const fields = address as Record<string, unknown>;
  const name = CITY_FIELDS.map((field) => text(fields[field])).find((value) => value !== '');
  return name ? { name, stateName: text(fields.state) } : null;
}

/** Rejects on a network failure, a time-out or a body that is not JSON. */
export async function reverseGeocodeWithNominatim({ latitude, longitude }: GeoPoint): Promise<GpsCity | null> {
  const { data } = await nominatimClient.get<unknown>('/reverse', {
    params: { format: 'json', lat: latitude, lon: longitude, zoom: 10 },
  });
  if (!data || typeof data !== 'object') throw new Error('Reverse geocoding answered a body that is not JSON');
  return cityFromNominatim(data as Record<string, unknown>);
}
