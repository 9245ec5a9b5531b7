import { Platform } from 'react-native';

/** The operating system's name in lower case: "android", "ios" (or "web" in the browser build). */
export function getOsName(): string {
  return Platform.OS;
}
