import { useCallback, useState } from 'react';

export type UpdateStatus = 'idle' | 'checking' | 'no-update' | 'downloading' | 'installing' | 'complete' | 'error';

export type UpdateState = {
  status: UpdateStatus;
  progress: number;
  error: string | null;
  checkAndDownload: () => Promise<void>;
  retry: () => Promise<void>;
  cancelUpdate: () => void;
};

/** The start-up bundle update; no update server is consulted yet, so every check ends with "no-update". */
export function useOTAUpdates(): UpdateState {
  const [status, setStatus] = useState<UpdateStatus>('idle');
  const [progress, setProgress] = useState(0);

  const checkAndDownload = useCallback(async () => {
    setStatus('no-update');
    setProgress(100);
  }, []);

  const retry = useCallback(async () => {
    setStatus('idle');
    setProgress(0);
    await checkAndDownload();
  }, [checkAndDownload]);

  const cancelUpdate = useCallback(() => {}, []);

  return { status, progress, error: null, checkAndDownload, retry, cancelUpdate };
}
