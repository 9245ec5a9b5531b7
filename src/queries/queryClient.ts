import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { isOnline } from '../hooks/useNetworkStatus';
import { onAppFocusChange } from '../platform/appLifecycle';
import { subscribeReachability } from '../platform/networkReachability';
import { getFailureStatus } from '../services/requestFailure';

const MAX_RETRIES = 1;

/** A failure worth asking again at once: no answer at all, or the server's own fault. */
export function isRetryableFailure(error: unknown): boolean {
  const status = getFailureStatus(error);
  return status === undefined || status >= 500;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failures, error) => failures < MAX_RETRIES && isRetryableFailure(error),
        // Screens decide themselves when to load again: on open, or on every focus.
        refetchOnWindowFocus: false,
      },
      mutations: { retry: false },
    },
  });
}

/**
 * Lets the query library know when the app is in the foreground and when the
 * marketplace can be reached, through the app's own adapters. Returns the undo.
 */
export function connectQueryManagers(): () => void {
  focusManager.setEventListener((setFocused) => onAppFocusChange(setFocused));
  onlineManager.setEventListener((setOnline) =>
    subscribeReachability((state) =>
      setOnline(isOnline({ isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable })),
    ),
  );
  return () => {
    focusManager.setEventListener(() => undefined);
    onlineManager.setEventListener(() => undefined);
    // With nothing left to report a change, a last "offline" would hold every query back for good.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  };
}
