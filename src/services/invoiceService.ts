import { API_BASE_URL, SECURE_STORAGE_KEYS } from '../config';
import type { EntityId } from '../types/entity';
import { isPlainFileName } from '../platform/fileToSave';
import { saveDownloadedFile, type SavedFileOutcome } from '../platform/savedFiles';
import { apiPath } from './apiPath';
import { isUnderBase, resolveRequestTarget } from './requestTarget';
import { getSecureItem } from './storage';

export type { SavedFileOutcome } from '../platform/savedFiles';

/** Why a download stopped before anything was saved. */
export type DownloadFailureKind = 'signedOut' | 'unsafeTarget' | 'badAnswer' | 'timedOut';

export class DownloadFailure extends Error {
  readonly kind: DownloadFailureKind;

  constructor(kind: DownloadFailureKind, message: string) {
    super(message);
    this.name = 'DownloadFailure';
    this.kind = kind;
  }
}

export type DownloadRequest = { url: string; filename: string; mimeType?: string };

const PDF_TYPE = 'application/pdf';
// "%PDF": every PDF file starts so; an error page or a login form does not.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46];
// A file this small comes in seconds; past this the download is given up rather than left hanging.
export const DOWNLOAD_TIMEOUT_MS = 60_000;
const MAX_ID_LENGTH = 64;
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/;

/**
 * Whether the session token may be sent to the address: it lies under the
 * marketplace server's base address, and travels over https (plain http only
 * to this machine, the demo server).
 */
export function mayCarryToken(address: string, base: string = API_BASE_URL): boolean {
  const target = resolveRequestTarget(address);
  if (!target || !isUnderBase(base, address)) return false;
  return target.origin.startsWith('https://') || LOOPBACK_ORIGIN.test(target.origin);
}

/** The server path of a purchase's invoice; the id is one encoded path segment. */
export function invoicePath(purchaseId: EntityId): string {
  return apiPath`/subscriptions/${purchaseId}/invoice/download`;
}

/** The invoice's file name, built from the id's letters, digits, "-" and "_" only, so it names a file in its folder and nothing else. */
export function invoiceFileName(purchaseId: EntityId): string {
  const safe = String(purchaseId)
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, MAX_ID_LENGTH);
  if (!/[A-Za-z0-9]/.test(safe)) throw new DownloadFailure('unsafeTarget', 'The purchase id gives no file name');
  return `invoice-${safe}.pdf`;
}

/** A status below 400; 200 when the transport reports none. */
export function isSuccessStatus(status: number | undefined): boolean {
  return (status ?? 200) < 400;
}

/** For a PDF, a body that begins as PDF files do (an error page or a sign-in form does not); other types as they come. */
export function hasExpectedBody(bytes: Uint8Array, mimeType: string = PDF_TYPE): boolean {
  return mimeType !== PDF_TYPE || PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** The answer's body, fetched with the token and no redirect: a redirect could carry the token to another place. */
async function fetchFile(address: string, token: string, mimeType: string): Promise<Uint8Array<ArrayBuffer>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      headers: { Authorization: `Bearer ${token}`, Accept: mimeType },
      redirect: 'error',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!isSuccessStatus(response.status)) throw new DownloadFailure('badAnswer', `Status ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!hasExpectedBody(bytes, mimeType)) throw new DownloadFailure('badAnswer', 'The answer is not the file asked for');
    return bytes;
  } catch (error) {
    if (controller.signal.aborted) throw new DownloadFailure('timedOut', 'The download took too long');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Downloads a file of the marketplace server with the session token and hands
 * it to the user (saved, opened or offered, by platform). Nothing is saved
 * unless the whole answer is the file asked for.
 */
export async function downloadAndOpenFile({ url, filename, mimeType = PDF_TYPE }: DownloadRequest): Promise<SavedFileOutcome> {
  const token = await getSecureItem(SECURE_STORAGE_KEYS.accessToken);
  if (!token) throw new DownloadFailure('signedOut', 'No session token');
  const address = `${API_BASE_URL}${url}`;
  if (!url.startsWith('/') || !isPlainFileName(filename) || !mayCarryToken(address)) {
    throw new DownloadFailure('unsafeTarget', 'Refused download target');
  }
  const bytes = await fetchFile(address, token, mimeType);
  return saveDownloadedFile({ bytes, filename, mimeType });
}

/** The invoice of an approved purchase, as "invoice-<id>.pdf". */
export async function downloadInvoice(purchaseId: EntityId): Promise<SavedFileOutcome> {
  return downloadAndOpenFile({ url: invoicePath(purchaseId), filename: invoiceFileName(purchaseId), mimeType: PDF_TYPE });
}
