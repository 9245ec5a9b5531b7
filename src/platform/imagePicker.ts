import {
  UIImagePickerControllerQualityType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

export type PickerOptions = Pick<
  ImagePickerOptions,
  'mediaTypes' | 'quality' | 'base64' | 'videoQuality' | 'videoMaxDuration' | 'allowsMultipleSelection' | 'selectionLimit'
>;
export type PickedAsset = ImagePickerAsset;

/** What a picking ends in: the user cancelled, chose items, or the picker reported an error code. */
export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'picked'; assets: PickedAsset[] }
  | { kind: 'error'; code: string; message?: string };

export const VIDEO_QUALITY_MEDIUM = UIImagePickerControllerQualityType.Medium;

/** The code under which the picker says the device has no camera to open. */
export const CAMERA_UNAVAILABLE = 'camera_unavailable';
// Android answers so when no app can take the camera intent.
const NO_CAMERA_APP = 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT';

async function pick(launch: () => ReturnType<typeof launchCameraAsync>): Promise<PickOutcome> {
  try {
    const result = await launch();
    return result.canceled ? { kind: 'cancelled' } : { kind: 'picked', assets: result.assets ?? [] };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    if (typeof code !== 'string') throw error;
    return {
      kind: 'error',
      code: code === NO_CAMERA_APP ? CAMERA_UNAVAILABLE : code,
      message: typeof message === 'string' ? message : undefined,
    };
  }
}

/**
 * False where opening the camera would fail outright: the iOS simulator has none, and the
 * picker there ends the app instead of reporting it. Elsewhere the picker reports a missing camera itself.
 */
export function hasCamera(): boolean {
  return Platform.OS !== 'ios' || isDevice;
}

export function openCamera(options: PickerOptions): Promise<PickOutcome> {
  return pick(() => launchCameraAsync(options));
}

export function openLibrary(options: PickerOptions): Promise<PickOutcome> {
  return pick(() => launchImageLibraryAsync(options));
}

/** The system's own camera prompt; iOS opens the camera only after it. */
export async function requestCameraAccess(): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}
