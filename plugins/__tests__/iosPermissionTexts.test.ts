/**
 * @jest-environment node
 */
import { introspectedConfig } from '../testing/introspectedConfig';

// Given 60 seconds because the config comes from running the Expo command line in a child process.
it("asks for camera, photos, microphone and position in the app's words, and declares nothing it never asks", () => {
  // Every key with this ending is kept, so a permission text added by any plugin breaks the exact
  // comparison below, as does a missing one.
  const usage = Object.fromEntries(Object.entries(introspectedConfig().ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription')));
  expect(usage).toEqual({
    NSCameraUsageDescription: 'Kalvanto uses the camera to take photos and videos of your products and posts.',
    NSPhotoLibraryUsageDescription: 'Kalvanto uses your photo library to choose the pictures and videos you upload.',
    NSMicrophoneUsageDescription: 'Kalvanto uses the microphone to record the sound of the videos you take.',
    NSLocationWhenInUseUsageDescription: 'Kalvanto uses your location to find wholesalers and retailers near you.',
  });
}, 60_000);
