/** The little of a navigation object that tells which routes its navigator and the ones around it have. */
export type NavigatorChain = {
  getState: () => { routeNames: readonly string[] } | undefined;
  getParent: () => NavigatorChain | undefined;
};

/**
 * Whether a route can be opened from this screen: its own navigator or one
 * around it registers the name. A screen offers a way to a route only once the
 * app has the screen behind it.
 */
export function isRouteRegistered(navigation: NavigatorChain | undefined, route: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}
