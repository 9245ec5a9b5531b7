/*
 * Turns a GPS point into a city and state name by asking two sources in turn. The second is asked
 * when the first fails or knows no city. A failure of either is logged rather than thrown, so the
 * caller handles only a city or null.
 */
import { apiClient } from './apiClient';
import type { GeoPoint, GpsCity } from '../types/location';
import { describeError } from './logging';
import { reverseGeocodeWithNominatim } from './nominatim';
import { logger } from './logger';
import { readAnswerRecord } from './readers';

/** The answer of GET /locations/reverse-geocode. */
export type ReverseGeocodeResult = {
  /**
   * The names are typed unknown because the cast below checks nothing; each is tested before use.
   */
  city?: { name?: unknown; state?: { name?: unknown } | null } | null;
};

export async function reverseGeocodeOnServer({ latitude, longitude }: GeoPoint): Promise<GpsCity | null> {
  const { data } = await apiClient.get<unknown>('/locations/reverse-geocode', {
    params: { latitude, longitude },
  });
  const { city } = readAnswerRecord(data, 'the reverse geocoding') as ReverseGeocodeResult;
  // A city without a text name counts as none, whereas a missing state only leaves `stateName` as
  // ''.
  if (!city || typeof city.name !== 'string') return null;
  const stateName = city.state?.name;
  return { name: city.name, stateName: typeof stateName === 'string' ? stateName : '' };
}

/** Names the city of a fix: the marketplace server first, then the public service; null when neither knows. */
export async function findGpsCity(point: GeoPoint): Promise<GpsCity | null> {
  try {
    const city = await reverseGeocodeOnServer(point);
    if (city) return city;
  } catch (error) {
    logger.warn('[Location] Failed to reverse geocode from API:', describeError(error));
  }
  try {
    // The `await` matters: returning the bare promise would let its rejection escape this catch.
    return await reverseGeocodeWithNominatim(point);
  } catch (error) {
    logger.warn('[Location] Failed to reverse geocode from Nominatim:', describeError(error));
    return null;
  }
}
