/*
 * Lets the user take or choose photos and videos and turns the picker's answer into MediaAsset
 * values. A single pick checks the camera and its permission when the camera is asked for, opens
 * the picker, and shrinks a large photo before returning it. Picking several photos goes straight
 * to the library and shrinks each in the same way. Cancelling, refusal and failure all end in
 * undefined or an empty list, so a caller cannot tell them apart.
 */
import { getOsName } from '../platform/deviceOs';
import {
  CAMERA_UNAVAILABLE,
  VIDEO_QUALITY_MEDIUM,
  hasCamera,
  openCamera,
  openLibrary,
  requestCameraAccess,
  type PickedAsset,
  type PickerOptions,
  type PickOutcome,
} from '../platform/imagePicker';
import { resizeImage } from '../platform/imageResizer';
import { requestPermissionWithRationale, type RuntimePermission } from '../platform/runtimePermissions';
import { showSystemAlert } from '../platform/systemAlert';
import { describeError } from './logging';
import { logger } from './logger';

/** A photo or video the user picked. */
export type MediaAsset = {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

const CAMERA_PERMISSION = 'android.permission.CAMERA' as RuntimePermission;
const MAX_PHOTO_SIDE = 1920;
const PHOTO_QUALITY = 0.8;

const PHOTO_SET: PickerOptions = { mediaTypes: ['images'], quality: PHOTO_QUALITY, base64: false };
const VIDEO_SET: PickerOptions = { mediaTypes: ['videos'], videoQuality: VIDEO_QUALITY_MEDIUM, videoMaxDuration: 60 };
/**
 * The last mediaTypes must follow both spreads: otherwise the one from VIDEO_SET would win and
 * photos could not be picked.
 */
const MIXED_SET: PickerOptions = { ...PHOTO_SET, ...VIDEO_SET, mediaTypes: ['images', 'videos'] };

/**
 * Platforms other than Android and iOS count as granted without a prompt. A request that throws
 * counts as refused.
 */
async function requestCameraPermission(): Promise<boolean> {
  try {
    const os = getOsName();
    if (os === 'android') {
      return await requestPermissionWithRationale(CAMERA_PERMISSION, {
        title: 'Camera Permission',
        message: 'App needs access to your camera to take photos.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    }
    // The picker opens the iOS camera only after the system's own prompt has been answered yes.
    return os === 'ios' ? await requestCameraAccess() : true;
  } catch (error) {
    logger.warn('Camera permission request failed:', describeError(error));
    return false;
  }
}

/**
 * An empty message falls back to the general text, just as a missing one does.
 */
function handleCameraError(code: string, message: string | undefined): void {
  if (code === CAMERA_UNAVAILABLE) {
    showSystemAlert(
      'Camera Not Available',
      getOsName() === 'ios'
        ? 'Camera is not available on the iOS Simulator. Please use a physical device or select from the photo library.'
        : 'Camera is not available on this device. Please select from the photo library.',
      [{ text: 'OK' }],
    );
    return;
  }
  showSystemAlert('Error', message || 'An error occurred while accessing the camera.');
}

/** A photo larger than 1920 on either side comes back scaled down to fit; anything else as picked. */
async function toMediaAsset(picked: PickedAsset): Promise<MediaAsset> {
  const asset: MediaAsset = {
    uri: picked.uri,
    type: picked.mimeType ?? undefined,
    fileName: picked.fileName ?? undefined,
    fileSize: picked.fileSize,
    width: picked.width,
    height: picked.height,
  };
  // Either sign is enough, so a photo is recognised even when the picker gives no MIME type.
  const isPhoto = picked.type === 'image' || picked.mimeType?.startsWith('image/');
  if (!isPhoto || (picked.width <= MAX_PHOTO_SIDE && picked.height <= MAX_PHOTO_SIDE)) return asset;
  // PNG stays PNG; any other photo type, such as image/webp, is written as JPEG.
  const format = picked.mimeType === 'image/png' ? 'png' : 'jpeg';
  const scaled = await resizeImage(picked.uri, {
    maxWidth: MAX_PHOTO_SIDE,
    maxHeight: MAX_PHOTO_SIDE,
    format,
    quality: PHOTO_QUALITY,
  });
  // The type follows the format just written, and the size is dropped because the picked one
  // describes the file before scaling.
  return { ...asset, uri: scaled.uri, width: scaled.width, height: scaled.height, type: `image/${format}`, fileSize: undefined };
}

async function pickOne(useCamera: boolean, options: PickerOptions): Promise<MediaAsset | undefined> {
  try {
    // Checked before the permission, so a device without a camera brings up no pointless prompt.
    if (useCamera && !hasCamera()) {
      handleCameraError(CAMERA_UNAVAILABLE, undefined);
      return undefined;
    }
    if (useCamera && !(await requestCameraPermission())) {
      showSystemAlert('Permission Denied', 'Camera permission is required.');
      return undefined;
    }
    const outcome: PickOutcome = useCamera ? await openCamera(options) : await openLibrary(options);
    if (outcome.kind === 'cancelled') return undefined;
    if (outcome.kind === 'error') {
      handleCameraError(outcome.code, outcome.message);
      return undefined;
    }
    const [first] = outcome.assets;
    // An empty asset list gives undefined. The await keeps a failed resize inside this try, where
    // it is logged instead of reaching the caller.
    return first ? await toMediaAsset(first) : undefined;
  } catch (error) {
    logger.warn('Media selection error:', describeError(error));
    return undefined;
  }
}

/** Up to `limit` photos from the library; a limit below one opens nothing, since the picker reads 0 as "no limit". */
async function pickImages(limit = 1): Promise<MediaAsset[]> {
  // Fractions round down before the check: 2.7 allows 2 photos, while 0.5 becomes 0 and returns an
  // empty list. NaN and Infinity are turned away too.
  const count = Math.floor(limit);
  if (!Number.isFinite(count) || count < 1) return [];
  try {
    // A count of 1 keeps the picker in single-selection mode.
    const outcome = await openLibrary({ ...PHOTO_SET, allowsMultipleSelection: count > 1, selectionLimit: count });
    if (outcome.kind === 'cancelled') return [];
    if (outcome.kind === 'error') {
      showSystemAlert('Error', outcome.message);
      return [];
    }
    // Not every platform's picker holds to the limit (a browser's file dialog does not).
    return await Promise.all(outcome.assets.slice(0, count).map(toMediaAsset));
  } catch (error) {
    // One photo that fails to resize rejects the whole Promise.all, so the other picked photos are
    // dropped with it.
    logger.warn('Media selection error:', describeError(error));
    return [];
  }
}

/** The app's one way of taking or choosing photos and videos; it never fails towards its caller. */
export const MediaHelper = {
  requestCameraPermission,
  // Without an argument the library opens, not the camera.
  pickImage: (useCamera = false) => pickOne(useCamera, PHOTO_SET),
  pickImages,
  pickVideo: (useCamera = false) => pickOne(useCamera, VIDEO_SET),
  pickMedia: (useCamera = false) => pickOne(useCamera, MIXED_SET),
};
