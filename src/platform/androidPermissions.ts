/*
 * Asks Android for the location permissions and turns its answers into plain booleans. Checking
 * only reads the current state, while the two requesting functions may show the system dialog.
 * Nothing is cached here, so each call asks the platform again.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export const LOCATION_PERMISSIONS = {
  precise: 'android.permission.ACCESS_FINE_LOCATION',
  approximate: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

export type LocationPermission = (typeof LOCATION_PERMISSIONS)[keyof typeof LOCATION_PERMISSIONS];

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export function androidApiLevel(): number {
  // Platform.Version is a number on Android but a string on iOS: "17.5" gives 17.5, while "17.5.1"
  // parses to NaN and falls back to 0.
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}

export function checkPermission(permission: LocationPermission): Promise<boolean> {
  return PermissionsAndroid.check(permission);
}

export async function requestPermission(permission: LocationPermission, rationale: PermissionRationale): Promise<boolean> {
  // A plain denial and "never ask again" both come back as false, so callers cannot tell them
  // apart.
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** Asks for several at once; each answers whether it was granted. */
export async function requestPermissions(permissions: LocationPermission[]): Promise<Record<LocationPermission, boolean>> {
  const results = await PermissionsAndroid.requestMultiple(permissions);
  const granted = {} as Record<LocationPermission, boolean>;
  for (const permission of permissions) granted[permission] = results[permission] === PermissionsAndroid.RESULTS.GRANTED;
  return granted;
}
