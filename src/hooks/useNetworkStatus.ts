import { useCallback, useEffect, useState } from 'react';
import { fetchReachability, subscribeReachability, type ReachabilityState } from '../platform/networkReachability';
import { describeError } from '../services/logging';
import { logger } from '../services/logger';

export type NetworkStatus = {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  isChecking: boolean;
  checkConnection: () => Promise<boolean>;
};

/** Online: connected, and the internet not known to be unreachable. */
export function isOnline(state: Pick<NetworkStatus, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected && state.isInternetReachable !== false;
}

type Reading = Omit<NetworkStatus, 'checkConnection'>;

function toReading(state: ReachabilityState): Reading {
  return { isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable, isChecking: false };
}

export function useNetworkStatus(): NetworkStatus {
  const [reading, setReading] = useState<Reading>({ isConnected: true, isInternetReachable: null, isChecking: true });

  const read = useCallback(
    () =>
      fetchReachability().then(
        (state) => {
          const next = toReading(state);
          setReading(next);
          return isOnline(next);
        },
        (error: unknown) => {
          logger.warn('[network] Connectivity check failed', describeError(error));
          setReading((current) => ({ ...current, isChecking: false }));
          return false;
        },
      ),
    [],
  );

  const checkConnection = useCallback(() => {
    setReading((current) => ({ ...current, isChecking: true }));
    return read();
  }, [read]);

  // The first reading: the state already says a check is running.
  useEffect(() => {
    read();
    return subscribeReachability((state) => setReading(toReading(state)));
  }, [read]);

  return { ...reading, checkConnection };
}
