import { Directory, File, Paths } from 'expo-file-system';
import { TurboModuleRegistry } from 'react-native';
import type { Spec } from 'react-native-ota-hot-update/src/NativeOtaHotUpdate';

// The updater's native module is used directly: its JavaScript wrapper also loads a
// git client, and keeps versions as plain numbers where ours are dotted.
function nativeUpdater(): Spec {
  const updater = TurboModuleRegistry.get<Spec>('OtaHotUpdate');
  if (!updater) throw new Error('The bundle updater is not part of this build');
  return updater;
}

/** The native file path of a file: address; the updater takes paths. */
function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export const bundleUpdatesAvailable = true;

/** The version of the installed update; "0" when the app runs the bundle it was built with. */
export function getInstalledBundleVersion(): Promise<string> {
  return nativeUpdater().getCurrentVersion(0);
}

/**
 * Moves a verified bundle file into the app's own storage and makes it the bundle
 * of the next launch; earlier updates are removed. The updater drops the update by
 * itself when a new build of the app is installed from the store.
 */
export async function installBundle(fileUri: string, version: string): Promise<void> {
  const updater = nativeUpdater();
  const folder = new Directory(Paths.document, 'ota');
  folder.create({ intermediates: true, idempotent: true });
  const bundle = new File(folder, `bundle-${version}-${Date.now()}.bundle`);
  new File(fileUri).moveSync(bundle);
  if (!(await updater.setExactBundlePath(toPath(bundle.uri)))) throw new Error('The updater refused the bundle');
  await updater.setCurrentVersion(version);
  for (const entry of folder.list()) {
    if (entry.name !== bundle.name) entry.delete();
  }
}

export function restartApp(): void {
  nativeUpdater().restart();
}
