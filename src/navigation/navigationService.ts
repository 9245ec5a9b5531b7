import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { routeForPush, type PushData } from './pushRouting';

type PendingNavigation = { name: string; params?: object; pop?: boolean };

/** Outlives every rebuild of the screens: each new container attaches to it. */
export const navigationRef = createNavigationContainerRef();

let pending: PendingNavigation | null = null;

export function navigate(name: string, params?: object, pop = false): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name, params, pop }));
    return;
  }
  pending = { name, params, pop };
}

/** The container's ready signal: runs the one route requested while it was not ready. */
export function executePendingNavigation(): void {
  if (!pending || !navigationRef.isReady()) return;
  const { name, params, pop } = pending;
  pending = null;
  navigationRef.dispatch(CommonActions.navigate({ name, params, pop: pop ?? false }));
}

export function resetTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function getPendingNavigation(): PendingNavigation | null {
  return pending;
}

/** Opens the screen a tapped notification is about, or holds it until the navigation is ready. */
export function handleNotificationNavigation(data: PushData | null | undefined): void {
  const route = routeForPush(data);
  if (route) navigate(route.name, route.params, route.pop);
}
