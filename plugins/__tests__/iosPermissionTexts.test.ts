/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/** The Info.plist the plugins make, as the Expo command line shows it, without the network. */
function introspectedInfoPlist(): Record<string, unknown> {
  const output = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(output).ios.infoPlist;
}

it("asks for camera, photos, microphone and position in the app's words, and declares nothing it never asks", () => {
  const usage = Object.fromEntries(Object.entries(introspectedInfoPlist()).filter(([key]) => key.endsWith('UsageDescription')));
  expect(usage).toEqual({
    NSCameraUsageDescription: 'Kalvanto uses the camera to take photos and videos of your products and posts.',
    NSPhotoLibraryUsageDescription: 'Kalvanto uses your photo library to choose the pictures and videos you upload.',
    NSMicrophoneUsageDescription: 'Kalvanto uses the microphone to record the sound of the videos you take.',
    NSLocationWhenInUseUsageDescription: 'Kalvanto uses your location to find wholesalers and retailers near you.',
  });
}, 60_000);
