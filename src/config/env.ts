import { logger } from '../services/logger';
// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables.
const DEFAULT_API_BASE_URL = 'https://api.kalvanto.in/api';
const DEFAULT_APP_STORE_URL = 'https://apps.apple.com/in/app/kalvanto/id0000000000';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An address the app may talk to: HTTPS anywhere, plain HTTP only on this
 * machine (the demo server). Anything else would send the token in the clear.
 */
export function isAcceptableServerAddress(value: string): boolean {
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?$/i.exec(value.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return scheme === 'https' || LOOPBACK_HOSTS.has(host);
}

export function resolveApiBaseUrl(configured: string | undefined): string {
  if (!configured) return DEFAULT_API_BASE_URL;
  const trimmed = configured.trim().replace(/\/+$/, '');
  if (isAcceptableServerAddress(trimmed)) return trimmed;
  logger.warn('[config] Ignoring API base URL that is neither HTTPS nor loopback');
  return DEFAULT_API_BASE_URL;
}

const SIGNING_KEY_PATTERN = /^[0-9a-f]{64}$/;

/**
 * The Ed25519 public key (32 bytes in hexadecimal) that over-the-air bundles must be
 * signed with. Without a usable key no downloaded bundle is ever installed.
 */
export function resolveOtaPublicKey(configured: string | undefined): string | null {
  if (!configured) return null;
  const key = configured.trim().toLowerCase();
  if (SIGNING_KEY_PATTERN.test(key)) return key;
  logger.warn('[config] Ignoring update signing key that is not 64 hexadecimal digits');
  return null;
}

export const API_BASE_URL = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
export const OTA_PUBLIC_KEY = resolveOtaPublicKey(process.env.EXPO_PUBLIC_OTA_PUBLIC_KEY);
export const APP_STORE_URL = process.env.EXPO_PUBLIC_APP_STORE_URL || DEFAULT_APP_STORE_URL;
