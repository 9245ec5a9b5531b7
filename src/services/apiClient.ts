import { AxiosHeaders, create as createAxios, type AxiosInstance, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';
import { API_BASE_URL, SECURE_STORAGE_KEYS } from '../config';
import { isUnderBase } from './requestTarget';
import { getSecureItem } from './storage';

export type ApiClientOptions = CreateAxiosDefaults & {
  enableAuthHeader?: boolean;
};

export type ApiClient = AxiosInstance;

export const DEFAULT_TIMEOUT_MS = 15000;

/** Query parameters percent-encoded throughout (a space is %20), absent values left out. */
export function serializeParams(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      const text = item instanceof Date ? item.toISOString() : String(item);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

function joinUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//')) return path;
  if (!baseURL) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * True when the request goes to the marketplace server under its base address.
 * The token must never reach another host or another path on the same host,
 * judged on the address as the HTTP stack will resolve it, not on its text.
 */
export function isMarketplaceRequest(baseURL: string | undefined, url: string | undefined): boolean {
  return isUnderBase(API_BASE_URL, joinUrl(baseURL, url));
}

async function addAuthHeader(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isMarketplaceRequest(config.baseURL, config.url)) return config;
  const token = await getSecureItem(SECURE_STORAGE_KEYS.accessToken);
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
  }
  return config;
}

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const { enableAuthHeader = true, ...axiosOptions } = options;
  const client = createAxios({
    baseURL: API_BASE_URL,
    timeout: DEFAULT_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => serializeParams(params) },
    ...axiosOptions,
  });
  if (enableAuthHeader) client.interceptors.request.use(addAuthHeader);
  return client;
}

export const apiClient = createApiClient();
