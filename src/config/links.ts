/*
 * Derives the web and update addresses from the one configured server address, once at load, so a
 * changed setting takes effect with a new load.
 */
import { API_BASE_URL, APP_STORE_URL } from './env';

/** The marketplace's web site: the server address without its final "/api". */
export function siteRootOf(baseUrl: string): string {
  return baseUrl.replace(/\/api\/?$/, '');
}

export function getBaseUrl(): string {
  return siteRootOf(API_BASE_URL);
}

/**
 * Built on the full API address, so it keeps the "/api" that the web links below lose.
 */
export const OTA_UPDATE_URL = `${API_BASE_URL}/ota`;

export const APP_LINKS = {
  PRIVACY_POLICY: `${getBaseUrl()}/privacy-policy`,
  TERMS_OF_SERVICE: `${getBaseUrl()}/terms-of-service`,
  SUPPORT: `${getBaseUrl()}/support`,
  DOWNLOAD: `${getBaseUrl()}/download`,
  APP_STORE: APP_STORE_URL,
} as const;
