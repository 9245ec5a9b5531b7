import type { OtaVersionInfo } from './types';
import { isVersion } from './versions';

const SEGMENT_PATTERN = /^[A-Za-z0-9_.-]+$/;
const DIGEST_PATTERN = /^[0-9a-f]{64}$/;
const SIGNATURE_PATTERN = /^[0-9a-f]{128}$/;

/**
 * A bundle path from the server may only name a file below the update address:
 * plain segments, no scheme, host, query, escapes, "." or "..", and no leading "/".
 */
export function isSafeBundlePath(path: string): boolean {
  return path
    .split('/')
    .every((segment) => SEGMENT_PATTERN.test(segment) && segment !== '.' && segment !== '..');
}

export class InvalidUpdateError extends Error {}

/** Reads version.json; any field out of shape rejects the whole offer. */
export function parseVersionInfo(body: unknown): OtaVersionInfo {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // A whole number is taken as its digits; a fraction would lose its trailing zeros.
  const version = Number.isSafeInteger(record.version) ? String(record.version) : record.version;
  const { bundlePath, sha256, signature } = record;
  if (typeof version !== 'string' || !isVersion(version)) throw new InvalidUpdateError('Invalid update version');
  if (typeof bundlePath !== 'string' || !isSafeBundlePath(bundlePath)) throw new InvalidUpdateError('Invalid bundle path');
  if (typeof sha256 !== 'string' || !DIGEST_PATTERN.test(sha256)) throw new InvalidUpdateError('Invalid bundle digest');
  if (typeof signature !== 'string' || !SIGNATURE_PATTERN.test(signature)) {
    throw new InvalidUpdateError('Invalid update signature');
  }
  return { version, bundlePath, sha256, signature };
}

/** Each platform has its own folder under the update address, since their bundles differ. */
export function platformUpdateUrl(updateUrl: string, platform: string): string {
  return `${updateUrl}/${platform}`;
}

export function versionFileUrl(updateUrl: string, platform: string): string {
  return `${platformUpdateUrl(updateUrl, platform)}/version.json`;
}

export function bundleUrl(updateUrl: string, platform: string, bundlePath: string): string {
  return `${platformUpdateUrl(updateUrl, platform)}/${bundlePath}`;
}
