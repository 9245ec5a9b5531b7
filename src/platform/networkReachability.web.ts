import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityState } from './networkReachability';

export type { ReachabilityState } from './networkReachability';

// The browser already knows whether it is online; probing a host from the page
// would only add requests, so reachability stays unknown (which counts as online).
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): ReachabilityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

export async function fetchReachability(): Promise<ReachabilityState> {
  return toState(await NetInfo.refresh());
}

export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
