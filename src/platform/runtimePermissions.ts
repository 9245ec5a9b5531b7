import { Linking, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

export type { Permission as RuntimePermission, PermissionStatus as GrantAnswer } from 'react-native';

/** The device's Android API level, or null where the system grants no runtime permissions to guard. */
export function getAndroidApiLevel(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}

/** Whether each permission is granted, without asking the user. */
export async function checkPermissions(permissions: readonly Permission[]): Promise<Partial<Record<Permission, boolean>>> {
  const granted = await Promise.all(permissions.map((permission) => PermissionsAndroid.check(permission)));
  return Object.fromEntries(permissions.map((permission, index) => [permission, granted[index]]));
}

/** Shows the system's dialogs for the permissions not yet granted. */
export function requestPermissions(permissions: readonly Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>> {
  return PermissionsAndroid.requestMultiple([...permissions]);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  buttonNeutral?: string;
};

/** Asks for one permission, explaining why first where the system shows a rationale; true when granted. */
export async function requestPermissionWithRationale(permission: Permission, rationale: PermissionRationale): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const NOTIFICATION_PERMISSION = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
