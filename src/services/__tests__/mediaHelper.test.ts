/*
 * Runs MediaHelper against a mocked platform layer, so permissions, picker, resizing, OS name and
 * alerts need no device. A test sets what the mocks answer, calls MediaHelper, then checks the
 * returned value and the calls that reached the platform. The mocks and the mutable objects
 * mockPicker and mockOs are shared by all tests, and a hook puts the flags back to an Android
 * device that has a camera and grants permission. Picker answers come in three kinds: picked with
 * assets, cancelled, and error with a code.
 */
import { MediaHelper } from '../mediaHelper';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start with mock.
 */
const mockPicker = { camera: jest.fn(), library: jest.fn(), access: jest.fn(), hasCamera: true };
jest.mock('../../platform/imagePicker', () => ({
  CAMERA_UNAVAILABLE: 'camera_unavailable',
  VIDEO_QUALITY_MEDIUM: 1,
  // Each wrapper looks mockPicker up when it is called. The factory can run during the import of
  // mediaHelper, before the constant has a value, so handing over mockPicker.camera itself would
  // fail.
  openCamera: (options: unknown) => mockPicker.camera(options),
  openLibrary: (options: unknown) => mockPicker.library(options),
  requestCameraAccess: () => mockPicker.access(),
  hasCamera: () => mockPicker.hasCamera,
}));

const mockResize = jest.fn();
jest.mock('../../platform/imageResizer', () => ({ resizeImage: (...args: unknown[]) => mockResize(...args) }));

const mockRationale = jest.fn();
jest.mock('../../platform/runtimePermissions', () => ({
  requestPermissionWithRationale: (...args: unknown[]) => mockRationale(...args),
}));

const mockOs = { name: 'android' };
jest.mock('../../platform/deviceOs', () => ({ getOsName: () => mockOs.name }));

const mockAlert = jest.fn();
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * At 800 by 600 this photo is within the 1920 limit, so it passes without resizing. Its type is
 * the picker's media kind; the type MediaHelper returns comes from mimeType.
 */
const photo = { uri: 'file:///photo.jpg', width: 800, height: 600, type: 'image', mimeType: 'image/jpeg', fileName: 'photo.jpg', fileSize: 1234 };
const picked = (...assets: object[]) => ({ kind: 'picked', assets });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the answers set with mockResolvedValue, so an
  // answer from an earlier test can linger. That is why the rationale is granted again below and
  // tests set the picker answers they depend on.
  jest.clearAllMocks();
  mockOs.name = 'android';
  mockPicker.hasCamera = true;
  mockRationale.mockResolvedValue(true);
  // Keeps expected warnings out of the test output and lets tests assert on what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('camera permission', () => {
  it('on Android asks with the rationale and refuses the camera when denied', async () => {
    mockRationale.mockResolvedValue(false);
    expect(await MediaHelper.pickImage(true)).toBeUndefined();
    expect(mockRationale).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Camera Permission',
      message: 'App needs access to your camera to take photos.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(mockAlert).toHaveBeenCalledWith('Permission Denied', 'Camera permission is required.');
    expect(mockPicker.camera).not.toHaveBeenCalled();
  });

  it('counts a failed request as refused', async () => {
    // A rejected request must not escape to the caller: it becomes false, and the log gets a plain
    // object with the message only.
    mockRationale.mockRejectedValue(new Error('no activity'));
    expect(await MediaHelper.requestCameraPermission()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Camera permission request failed:', { message: 'no activity' });
  });

  it('on iOS answers with the system prompt and in the browser grants without asking', async () => {
    mockOs.name = 'ios';
    mockPicker.access.mockResolvedValue(false);
    expect(await MediaHelper.requestCameraPermission()).toBe(false);
    // The system prompt mock still answers false here, so the true below shows that the browser
    // path does not use it.
    mockOs.name = 'web';
    expect(await MediaHelper.requestCameraPermission()).toBe(true);
    expect(mockRationale).not.toHaveBeenCalled();
  });
});

describe('picking one item', () => {
  it('gives the first photo with the photo settings, from the camera or the library', async () => {
    // Two assets come back to prove that only the first one is used.
    mockPicker.camera.mockResolvedValue(picked(photo, { ...photo, uri: 'file:///second.jpg' }));
    mockPicker.library.mockResolvedValue(picked(photo));
    expect(await MediaHelper.pickImage(true)).toEqual({
      uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 1234, width: 800, height: 600,
    });
    await MediaHelper.pickImage();
    expect(mockPicker.camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, base64: false });
    expect(mockPicker.library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8, base64: false });
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('uses the video and mixed settings', async () => {
    // A cancel is enough here, since only the options passed to the picker are checked.
    mockPicker.library.mockResolvedValue({ kind: 'cancelled' });
    await MediaHelper.pickVideo();
    await MediaHelper.pickMedia();
    expect(mockPicker.library.mock.calls.map(([options]) => options)).toEqual([
      { mediaTypes: ['videos'], videoQuality: 1, videoMaxDuration: 60 },
      { mediaTypes: ['images', 'videos'], quality: 0.8, base64: false, videoQuality: 1, videoMaxDuration: 60 },
    ]);
  });

  it('scales a photo larger than 1920 down to fit, keeping PNG as PNG', async () => {
    // The longer side decides the scale: 1920 / 4000 = 0.48, and 1000 * 0.48 gives the height of
    // 480. The uri and size in the result come from the resizer, while the file name stays that of
    // the picked photo.
    mockPicker.library.mockResolvedValue(picked({ ...photo, width: 4000, height: 1000, mimeType: 'image/png', fileName: 'wide.png' }));
    mockResize.mockResolvedValue({ uri: 'file:///scaled.png', width: 1920, height: 480 });
    expect(await MediaHelper.pickImage()).toMatchObject({ uri: 'file:///scaled.png', type: 'image/png', fileName: 'wide.png', width: 1920 });
    expect(mockResize).toHaveBeenCalledWith('file:///photo.jpg', { maxWidth: 1920, maxHeight: 1920, format: 'png', quality: 0.8 });
  });

  it('gives nothing without an alert when the user cancels', async () => {
    mockPicker.camera.mockResolvedValue({ kind: 'cancelled' });
    expect(await MediaHelper.pickImage(true)).toBeUndefined();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'Camera is not available on this device. Please select from the photo library.'],
    ['ios', 'Camera is not available on the iOS Simulator. Please use a physical device or select from the photo library.'],
  ])('on %s tells a device without a camera', async (os, message) => {
    mockOs.name = os;
    // Needed for the iOS row, where access is asked through the system prompt; the Android row
    // passes through the rationale granted in the hook. The camera flag is still true, so the
    // error comes from the picker itself.
    mockPicker.access.mockResolvedValue(true);
    mockPicker.camera.mockResolvedValue({ kind: 'error', code: 'camera_unavailable' });
    expect(await MediaHelper.pickImage(true)).toBeUndefined();
    expect(mockAlert).toHaveBeenCalledWith('Camera Not Available', message, [{ text: 'OK' }]);
  });

  it('on an iOS device without a camera says so without opening the picker, which would end the app there', async () => {
    mockOs.name = 'ios';
    // The camera check has to come before the permission request as well as the picker, hence the
    // assertion that access was not called.
    mockPicker.hasCamera = false;
    expect(await MediaHelper.pickImage(true)).toBeUndefined();
    expect(await MediaHelper.pickMedia(true)).toBeUndefined();
    expect(mockPicker.camera).not.toHaveBeenCalled();
    expect(mockPicker.access).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(mockAlert).toHaveBeenCalledWith(
      'Camera Not Available',
      'Camera is not available on the iOS Simulator. Please use a physical device or select from the photo library.',
      [{ text: 'OK' }],
    );
  });

  it.each([
    ['its message', 'Failed to write a file', 'Failed to write a file'],
    ['a fixed text without one', undefined, 'An error occurred while accessing the camera.'],
  ])('shows another picker error with %s', async (_case, message, shown) => {
    mockPicker.camera.mockResolvedValue({ kind: 'error', code: 'ERR_FAILED_TO_WRITE_FILE', message });
    await MediaHelper.pickImage(true);
    expect(mockAlert).toHaveBeenCalledWith('Error', shown);
  });

  it('only logs an exception on the way', async () => {
    // A thrown exception differs from an answer of kind error: the answer raises an alert, the
    // exception is only logged.
    mockPicker.library.mockRejectedValue(new Error('boom'));
    expect(await MediaHelper.pickMedia()).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Media selection error:', { message: 'boom' });
    expect(mockAlert).not.toHaveBeenCalled();
  });
});

describe('picking several photos', () => {
  // NaN and 0.5 are here because a plain check for limit <= 0 would let both through: NaN compares
  // false with everything, and 0.5 is positive yet allows no whole photo.
  it.each([0, -2, Number.NaN, 0.5])('with a limit of %p opens nothing', async (limit) => {
    expect(await MediaHelper.pickImages(limit)).toEqual([]);
    expect(mockPicker.library).not.toHaveBeenCalled();
  });

  it('asks for at most the limit and gives no more than it', async () => {
    // The picker returns four photos although three were asked for, so the result must be cut to
    // the limit too, not just the request.
    mockPicker.library.mockResolvedValue(picked(photo, photo, photo, photo));
    expect(await MediaHelper.pickImages(3)).toHaveLength(3);
    expect(mockPicker.library).toHaveBeenCalledWith({
      mediaTypes: ['images'], quality: 0.8, base64: false, allowsMultipleSelection: true, selectionLimit: 3,
    });
  });

  it('gives the empty list on a cancel and after a picker error', async () => {
    // The two answers are used up in order: the first call sees the cancel, the second the error,
    // which also raises an alert.
    mockPicker.library.mockResolvedValueOnce({ kind: 'cancelled' }).mockResolvedValueOnce({ kind: 'error', code: 'E', message: 'Library locked' });
    expect(await MediaHelper.pickImages()).toEqual([]);
    expect(await MediaHelper.pickImages(2)).toEqual([]);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Library locked');
  });
});
