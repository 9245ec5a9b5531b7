import { useCallback, useEffectEvent, useLayoutEffect, useState } from 'react';
import { NoInternetScreen } from '../components/NoInternetScreen';
import { isOnline, useNetworkStatus } from '../hooks/useNetworkStatus';
import { useOTAUpdates } from '../hooks/useOTAUpdates';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { ReadyApp } from './ReadyApp';

export type StartupStage = 'network-check' | 'update-check' | 'ready';

/**
 * Keeps the app behind the no-internet screen while offline, gives the bundle
 * update its chance before any screen exists, then builds the app.
 */
export function AppBootstrap() {
  const [stage, setStage] = useState<StartupStage>('network-check');
  const [retrying, setRetrying] = useState(false);
  const network = useNetworkStatus();
  const { status, progress, checkAndDownload } = useOTAUpdates();
  const online = isOnline(network);
  const { isChecking, checkConnection } = network;

  // Each entry into "update-check" asks for one update check, even when an
  // earlier check's result lets the stage move on to "ready" at once.
  const [updateChecksRequested, setUpdateChecksRequested] = useState(0);
  const enterUpdateCheck = useCallback(() => {
    setStage('update-check');
    setUpdateChecksRequested((count) => count + 1);
  }, []);

  // Stage changes that follow from what was just read are applied while rendering.
  if (stage === 'network-check' && !isChecking && online) enterUpdateCheck();
  if (stage === 'update-check' && (status === 'no-update' || status === 'error')) setStage('ready');

  const startUpdateCheck = useEffectEvent(() => {
    checkAndDownload();
  });
  // Started before the next paint, so a check that answers at once (the browser has no updates)
  // moves on to the app without drawing the splash one more time first.
  useLayoutEffect(() => {
    if (updateChecksRequested > 0) startUpdateCheck();
  }, [updateChecksRequested]);

  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      if (await checkConnection()) enterUpdateCheck();
    } finally {
      setRetrying(false);
    }
  }, [checkConnection, enterUpdateCheck]);

  if (!online && (!isChecking || retrying)) return <NoInternetScreen onRetry={retry} isRetrying={retrying} />;
  if (stage === 'ready') return <ReadyApp />;
  if (stage === 'update-check') return <SplashScreen updateStatus={status} updateProgress={progress} />;
  return <SplashScreen updateStatus="checking" updateProgress={0} />;
}
