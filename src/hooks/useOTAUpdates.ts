/*
 * Connects the bundle update to React state. The app's config and the native bundle updater are
 * gathered once into a module-level environment, and the hook passes it to runUpdateCheck together
 * with an abort signal and its own state setter. A snapshot handed to that setter is spread into
 * the hook's result. The controller of the latest run is kept in a ref, which cancelling and
 * unmounting both use.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { APP_VERSION, OTA_PUBLIC_KEY, OTA_UPDATE_URL } from '../config';
import {
  bundleUpdatesAvailable,
  getInstalledBundleVersion,
  installBundle,
  restartApp,
} from '../platform/bundleUpdater';
import { runUpdateCheck, type UpdateEnvironment, type UpdateFiles } from '../services/ota/runUpdateCheck';
import type { UpdateSnapshot } from '../services/ota/types';

export type { UpdateStatus } from '../services/ota/types';

export type UpdateState = UpdateSnapshot & {
  checkAndDownload: () => Promise<void>;
  retry: () => Promise<void>;
  cancelUpdate: () => void;
};

const IDLE: UpdateSnapshot = { status: 'idle', progress: 0, error: null };

// The file code is loaded only for a download: most starts find no update and never need it.
function updateFiles(): typeof import('../platform/updateFiles') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../platform/updateFiles');
}

const files: UpdateFiles = {
  download: (url, options) => updateFiles().downloadToTemporaryFile(url, options),
  read: (fileUri) => updateFiles().readFileChunks(fileUri),
  remove: (fileUri) => updateFiles().deleteFile(fileUri),
};

const environment: UpdateEnvironment = {
  platform: Platform.OS,
  updateUrl: OTA_UPDATE_URL,
  publicKey: OTA_PUBLIC_KEY,
  builtInVersion: APP_VERSION,
  updater: {
    available: bundleUpdatesAvailable,
    installedVersion: getInstalledBundleVersion,
    install: installBundle,
    restart: restartApp,
  },
  files,
  // The global fetch is looked up at each call, not captured when the module loads.
  fetch: (url, init) => fetch(url, init),
};

/** The start-up bundle update: check, signed download, install and restart. */
export function useOTAUpdates(): UpdateState {
  const [snapshot, setSnapshot] = useState<UpdateSnapshot>(IDLE);
  const handle = useRef<AbortController | null>(null);

  const checkAndDownload = useCallback(async () => {
    // An aborted signal stays aborted, so each run needs a controller of its own.
    const controller = new AbortController();
    handle.current = controller;
    await runUpdateCheck(environment, controller.signal, setSnapshot);
  }, []);

  const retry = useCallback(async () => {
    // Clears the error and progress of the run before, ahead of the new run's first report.
    setSnapshot(IDLE);
    await checkAndDownload();
  }, [checkAndDownload]);

  const cancelUpdate = useCallback(() => handle.current?.abort(), []);

  // The effect does nothing on mount and returns cancelUpdate as its cleanup, so leaving the
  // screen aborts the latest run.
  useEffect(() => cancelUpdate, [cancelUpdate]);

  return { ...snapshot, checkAndDownload, retry, cancelUpdate };
}
