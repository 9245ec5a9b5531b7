/*
 * Answers permission questions in a browser without asking the user: lookups resolve to empty
 * maps, and a request with a rationale resolves to false.
 */
import type { Permission, PermissionStatus } from 'react-native';

export type { Permission as RuntimePermission, PermissionStatus as GrantAnswer } from 'react-native';

// A browser has no runtime permissions for the app to guard.
export function getAndroidApiLevel(): number | null {
  return null;
}

export async function checkPermissions(_permissions: readonly Permission[]): Promise<Partial<Record<Permission, boolean>>> {
  // No key is present, so reading a permission gives undefined rather than false.
  return {};
}

export async function requestPermissions(
  _permissions: readonly Permission[],
): Promise<Partial<Record<Permission, PermissionStatus>>> {
  return {};
}

export async function openAppSettings(): Promise<void> {}

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  buttonNeutral?: string;
};

export async function requestPermissionWithRationale(_permission: Permission, _rationale: PermissionRationale): Promise<boolean> {
  return false;
}

/**
 * Spelled out because only types are imported from react-native here.
 */
export const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS' as Permission;
