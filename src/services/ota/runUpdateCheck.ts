import { describeError } from '../logging';
import { downloadProgress } from './progress';
import type { UpdateSnapshot } from './types';
import { bundleUrl, parseVersionInfo, versionFileUrl } from './versionInfo';
import { compareVersions, recordedVersion } from './versions';
import { logger } from '../logger';

export const VERSION_FILE_TIMEOUT_MS = 10_000;
export const DOWNLOAD_STALL_TIMEOUT_MS = 20_000;
export const RESTART_DELAY_MS = 500;

/** The over-the-air updater of the platform. */
export type BundleUpdater = {
  /** False where the app cannot replace its bundle (the browser): every check then finds nothing. */
  available: boolean;
  installedVersion(): Promise<string | null>;
  /** Installs an already verified local bundle file as the given version; it starts at the next launch. */
  install(fileUri: string, version: string): Promise<void>;
  restart(): void;
};

export type DownloadOptions = {
  onProgress(received: number, total: number): void;
  signal: AbortSignal;
};

/** Temporary files for the download. */
export type UpdateFiles = {
  /** Downloads to a new temporary file and gives its address; rejects on any non-success answer. */
  download(url: string, options: DownloadOptions): Promise<string>;
  read(fileUri: string): AsyncIterable<Uint8Array>;
  remove(fileUri: string): void;
};

export type UpdateEnvironment = {
  platform: string;
  updateUrl: string;
  publicKey: string | null;
  builtInVersion: string;
  updater: BundleUpdater;
  files: UpdateFiles;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  versionFileTimeoutMs?: number;
  stallTimeoutMs?: number;
};

export type UpdateReport = (snapshot: UpdateSnapshot) => void;

const FALLBACK_ERROR = 'Update failed';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type VersionFileAnswer = { cancelled: true } | { cancelled: false; body: unknown };

/** A request cancelled through the handle is no failure; it is answered as cancelled. */
async function requestVersionFile(env: UpdateEnvironment, cancel: AbortSignal): Promise<VersionFileAnswer> {
  if (cancel.aborted) return { cancelled: true };
  const request = new AbortController();
  let timedOut = false;
  const onCancel = () => request.abort();
  cancel.addEventListener('abort', onCancel);
  const timer = setTimeout(() => {
    timedOut = true;
    request.abort();
  }, env.versionFileTimeoutMs ?? VERSION_FILE_TIMEOUT_MS);
  try {
    const response = await env.fetch(versionFileUrl(env.updateUrl, env.platform), {
      signal: request.signal,
      headers: { 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) throw new Error('Failed to check for updates');
    return { cancelled: false, body: await response.json() };
  } catch (error) {
    if (timedOut) throw new Error('Update check timed out');
    if (cancel.aborted) return { cancelled: true };
    throw error;
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', onCancel);
  }
}

/** Downloads the bundle, giving up when no byte has arrived for the stall time-out. */
async function downloadBundle(env: UpdateEnvironment, url: string, report: UpdateReport): Promise<string> {
  const download = new AbortController();
  const stallMs = env.stallTimeoutMs ?? DOWNLOAD_STALL_TIMEOUT_MS;
  let stalled = false;
  let received = -1;
  const stall = () => {
    stalled = true;
    download.abort();
  };
  let timer = setTimeout(stall, stallMs);
  const onProgress = (bytes: number, total: number) => {
    if (bytes > received) {
      received = bytes;
      clearTimeout(timer);
      timer = setTimeout(stall, stallMs);
    }
    const progress = downloadProgress(bytes, total);
    if (progress !== null) report({ status: 'downloading', progress, error: null });
  };
  try {
    return await env.files.download(url, { onProgress, signal: download.signal });
  } catch (error) {
    if (stalled) throw new Error('Update download stalled');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function errorText(error: unknown): string {
  return describeError(error).message || FALLBACK_ERROR;
}

function fail(report: UpdateReport, error: unknown) {
  logger.warn('[ota] Update failed', describeError(error));
  report({ status: 'error', progress: 0, error: errorText(error) });
}

/**
 * One start-up update check: asks for version.json, and when it offers a newer
 * bundle whose signature holds, downloads it, checks its digest, installs it and
 * restarts. Never rejects: every failure is reported as "error", after which the
 * app starts on the bundle it has.
 */
export async function runUpdateCheck(env: UpdateEnvironment, cancel: AbortSignal, report: UpdateReport): Promise<void> {
  if (!env.updater.available) {
    report({ status: 'no-update', progress: 100, error: null });
    return;
  }
  report({ status: 'checking', progress: 0, error: null });
  try {
    if (!env.publicKey) throw new Error('No update signing key is configured');
    const installed = recordedVersion(await env.updater.installedVersion());
    const answer = await requestVersionFile(env, cancel);
    if (answer.cancelled) return;
    const info = parseVersionInfo(answer.body);
    // Whichever is newer runs: an update recorded before a newer store build must not bring an older bundle back.
    const current = installed && compareVersions(installed, env.builtInVersion) > 0 ? installed : env.builtInVersion;
    if (compareVersions(current, info.version) >= 0) {
      report({ status: 'no-update', progress: 100, error: null });
      return;
    }
    // The signature code is loaded only now that an update is on offer: most starts never need it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { isUpdateSignatureValid, sha256OfChunks }: typeof import('./signature') = require('./signature');
    if (!isUpdateSignatureValid(env.platform, info, env.publicKey)) throw new Error('Update signature is not valid');

    report({ status: 'downloading', progress: 5, error: null });
    const file = await downloadBundle(env, bundleUrl(env.updateUrl, env.platform, info.bundlePath), report);
    try {
      if ((await sha256OfChunks(env.files.read(file))) !== info.sha256) {
        throw new Error('Downloaded bundle does not match its digest');
      }
      await env.updater.install(file, info.version);
    } finally {
      env.files.remove(file);
    }
    report({ status: 'installing', progress: 90, error: null });
    report({ status: 'complete', progress: 100, error: null });
  } catch (error) {
    fail(report, error);
    return;
  }
  await delay(RESTART_DELAY_MS);
  try {
    env.updater.restart();
  } catch (error) {
    // The new bundle runs from the next launch; this one must not stay on the splash.
    fail(report, error);
  }
}
