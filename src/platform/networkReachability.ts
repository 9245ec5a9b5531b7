import NetInfo from '@react-native-community/netinfo';
import { API_BASE_URL } from '../config';

export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

// Reachability is probed against the marketplace server itself, never a third-party host.
// Any HTTP answer counts: the question is whether the server can be reached at all.
NetInfo.configure({
  reachabilityUrl: API_BASE_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: false,
});

function toState(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): ReachabilityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

export async function fetchReachability(): Promise<ReachabilityState> {
  return toState(await NetInfo.refresh());
}

export function subscribeReachability(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
