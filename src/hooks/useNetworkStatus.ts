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

let preloaded: Promise<ReachabilityState> | null = null;

/** Starts the first reading before the start-up sequence exists, so it runs beside the other start-up reads. */
export function preloadFirstReading(): Promise<ReachabilityState> {
  preloaded = fetchReachability();
  return preloaded;
}

/** The reading started at start-up, once; every later one asks afresh. */
function takeReading(): Promise<ReachabilityState> {
  const reading = preloaded ?? fetchReachability();
  preloaded = null;
  return reading;
}

export function useNetworkStatus(): NetworkStatus {
  const [reading, setReading] = useState<Reading>({ isConnected: true, isInternetReachable: null, isChecking: true });

  const read = useCallback(
    (pending: Promise<ReachabilityState>) =>
      pending.then(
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
    return read(fetchReachability());
  }, [read]);

  // The first reading, perhaps under way since start-up: the state already says a check is running.
  useEffect(() => {
    read(takeReading());
    return subscribeReachability((state) => setReading(toReading(state)));
  }, [read]);

  return { ...reading, checkConnection };
}
