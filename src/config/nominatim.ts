import { isAcceptableServerAddress } from './env';
import { logger } from '../services/logger';

// The public reverse-geocoding service, asked only when the marketplace server names no city.
const DEFAULT_NOMINATIM_BASE_URL = 'https://nominatim.openstreetmap.org';

export function resolveNominatimBaseUrl(configured: string | undefined): string {
  if (!configured) return DEFAULT_NOMINATIM_BASE_URL;
  const trimmed = configured.trim().replace(/\/+$/, '');
  if (isAcceptableServerAddress(trimmed)) return trimmed;
  logger.warn('[config] Ignoring reverse-geocoding address that is neither HTTPS nor loopback');
  return DEFAULT_NOMINATIM_BASE_URL;
}

/** Builds for tests and the demo point this at this machine, so nothing leaves it. */
export const NOMINATIM_BASE_URL = resolveNominatimBaseUrl(process.env.EXPO_PUBLIC_NOMINATIM_BASE_URL);

/** The service's usage policy asks every app to name itself. */
export const NOMINATIM_USER_AGENT = 'Kalvanto/1.0';

/** Past this the fix is used without a city name rather than waiting on an outside host. */
export const NOMINATIM_TIMEOUT_MS = 10000;
