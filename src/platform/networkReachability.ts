import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { REACHABILITY_URL } from './reachabilityProbe';

export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

let configured = false;

/** Set before the library's first use, not when this module loads. */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  // Any HTTP answer counts: the question is whether the host can be reached at all.
  NetInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

function toState(state: NetInfoState): ReachabilityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

export async function fetchReachability(): Promise<ReachabilityState> {
  configureOnce();
  return toState(await NetInfo.refresh());
}

export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
