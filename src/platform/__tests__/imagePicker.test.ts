/*
 * Checks how results of expo-image-picker become the app's own outcomes: cancelled, picked or
 * error. Failures with a code become an error outcome, and those without one are thrown on.
 */
import { openCamera, openLibrary } from '../imagePicker';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockLaunch = { camera: jest.fn(), library: jest.fn() };
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { Medium: 1 },
  // The arrow looks mockLaunch up when called; on loading the mock it does not exist yet.
  launchCameraAsync: (options: unknown) => mockLaunch.camera(options),
  launchImageLibraryAsync: (options: unknown) => mockLaunch.library(options),
  requestCameraPermissionsAsync: jest.fn(),
}));

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

it('tells a cancel from a pick', async () => {
  mockLaunch.library.mockResolvedValueOnce({ canceled: true, assets: null }).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'a' }] });
  expect(await openLibrary({})).toEqual({ kind: 'cancelled' });
  expect(await openLibrary({})).toEqual({ kind: 'picked', assets: [{ uri: 'a' }] });
});

// The first code is translated into the app's own, the second passes through unchanged.
it.each([
  ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
  ['ERR_FAILED_TO_WRITE_FILE', 'ERR_FAILED_TO_WRITE_FILE'],
])('reports the picker error %p under the code %p', async (thrown, reported) => {
  mockLaunch.camera.mockRejectedValueOnce(coded(thrown, 'Picker failed'));
  expect(await openCamera({})).toEqual({ kind: 'error', code: reported, message: 'Picker failed' });
});

// An error without a code is taken for a programming error, not a picker outcome.
it('lets a failure without a code through as an exception', async () => {
  mockLaunch.camera.mockRejectedValueOnce(new TypeError('boom'));
  await expect(openCamera({})).rejects.toThrow('boom');
});
