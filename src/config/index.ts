/*
 * Single entry point for the app's settings, gathering the exports of the sibling modules. The
 * first import of it also logs the server address in use. It passes on `colors` but not setColors,
 * so code that replaces the palette must import that from the tokens module.
 */
import { API_BASE_URL } from './env';
import { logger } from '../services/logger';

export { API_BASE_URL, APP_STORE_URL, OTA_PUBLIC_KEY, isAcceptableServerAddress } from './env';
export { APP_VERSION } from './appIdentity';
export { APP_LINKS, OTA_UPDATE_URL, getBaseUrl, siteRootOf } from './links';
export { NOMINATIM_BASE_URL, NOMINATIM_TIMEOUT_MS, NOMINATIM_USER_AGENT } from './nominatim';
export { SECURE_STORAGE_KEYS, STORAGE_KEYS } from './storageKeys';
export type { SecureStorageKey } from './storageKeys';
export { BRAND_COLORS, BRAND_COLORS_DARK, colors, spacing, typography, radii, theme, darkTheme, getTheme } from './tokens';
export type { BrandPalette } from './tokens';

export const DATE_FORMAT_DISPLAY = 'DD MMM YYYY';

logger.info('Current API Base URL:', API_BASE_URL);
