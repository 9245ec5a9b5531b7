import type { RuntimePermission } from '../platform/runtimePermissions';

/** One need of the app, met when every permission of any one of its alternatives is granted. */
type Requirement = readonly (readonly RuntimePermission[])[];

const CAMERA = 'android.permission.CAMERA';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const MEDIA_VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const MEDIA_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

export function requirementsFor(apiLevel: number): Requirement[] {
  const always: Requirement[] = [[[CAMERA]], [[FINE_LOCATION]]];
  if (apiLevel >= 34) {
    // Android 14 lets the user share only chosen photos and videos; that access is enough.
    return [...always, [[MEDIA_IMAGES, MEDIA_VIDEO], [MEDIA_SELECTED]], [[NOTIFICATIONS]]];
  }
  if (apiLevel >= 33) return [...always, [[MEDIA_IMAGES, MEDIA_VIDEO]], [[NOTIFICATIONS]]];
  if (apiLevel >= 29) return [...always, [[READ_STORAGE]]];
  return [...always, [[READ_STORAGE, WRITE_STORAGE]]];
}

/** Every permission whose state decides whether the requirements are met. */
export function permissionsToCheck(apiLevel: number): RuntimePermission[] {
  return [...new Set(requirementsFor(apiLevel).flat(2))];
}

/**
 * What the grant button asks for. Android 12 and later ignore a request for the precise
 * location unless the approximate one is asked for with it.
 */
export function permissionsToRequest(apiLevel: number): RuntimePermission[] {
  return [...permissionsToCheck(apiLevel), COARSE_LOCATION];
}

export function requirementsMet(apiLevel: number, isGranted: (permission: RuntimePermission) => boolean): boolean {
  return requirementsFor(apiLevel).every((alternatives) => alternatives.some((set) => set.every(isGranted)));
}
