/*
 * Gives the browser build the same exports as the native module, with every permission answered as
 * not granted and no prompt shown. The types come from the native module through type-only
 * imports, so none of its code is loaded here.
 */
import type { LocationPermission, PermissionRationale } from './androidPermissions';

export type { LocationPermission, PermissionRationale } from './androidPermissions';

// A browser has no Android runtime permissions; the browser asks for the position itself.
export const LOCATION_PERMISSIONS = {
  precise: 'android.permission.ACCESS_FINE_LOCATION',
  approximate: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

export function androidApiLevel(): number {
  return 0;
}

export async function checkPermission(_permission: LocationPermission): Promise<boolean> {
  return false;
}

export async function requestPermission(_permission: LocationPermission, _rationale: PermissionRationale): Promise<boolean> {
  return false;
}

export async function requestPermissions(permissions: LocationPermission[]): Promise<Record<LocationPermission, boolean>> {
  const granted = {} as Record<LocationPermission, boolean>;
  // Each requested permission gets an explicit false, so a lookup never yields undefined for it.
  for (const permission of permissions) granted[permission] = false;
  return granted;
}
