/** How long an upload may go without a byte moving before it counts as stalled. */
export const UPLOAD_STALL_MS = 30_000;

// The slowest uplink an upload is given time for, in bits a second, and the most time any upload gets.
const SLOWEST_UPLINK_BITS_PER_SECOND = 256_000;
const LONGEST_UPLOAD_MS = 10 * 60_000;

/**
 * The most time an upload of this many bytes may take in all: its size at 256 kbit/s and
 * the stall allowance on top, never more than 10 minutes; 10 minutes when the size is not known.
 */
export function uploadTimeLimitMs(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return LONGEST_UPLOAD_MS;
  return Math.min(LONGEST_UPLOAD_MS, Math.ceil((bytes * 8 * 1000) / SLOWEST_UPLINK_BITS_PER_SECOND) + UPLOAD_STALL_MS);
}

export type UploadKind = 'picture' | 'video';

const MEGABYTE = 1024 * 1024;

/** The largest file of each kind the server stores, in megabytes. */
export const UPLOAD_LIMIT_MB: Record<UploadKind, number> = { picture: 5, video: 15 };

/** A video by its content type; everything else the app uploads is a picture. */
export function uploadKind(contentType: string): UploadKind {
  return contentType.toLowerCase().startsWith('video/') ? 'video' : 'picture';
}

/** True when a file of this type and size is larger than the server stores; a size not known is let through. */
export function isOverUploadLimit(contentType: string, bytes: number | undefined): boolean {
  return bytes !== undefined && bytes > UPLOAD_LIMIT_MB[uploadKind(contentType)] * MEGABYTE;
}

/** A file refused before sending: it is larger than the server stores for its kind. */
export class UploadTooLarge extends Error {
  readonly kind: UploadKind;
  readonly limitMb: number;

  constructor(kind: UploadKind) {
    super(`The ${kind} is larger than the ${UPLOAD_LIMIT_MB[kind]} MB the server stores`);
    this.name = 'UploadTooLarge';
    this.kind = kind;
    this.limitMb = UPLOAD_LIMIT_MB[kind];
  }
}
