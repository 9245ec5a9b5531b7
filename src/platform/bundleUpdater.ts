import { Directory, File, Paths } from 'expo-file-system';
import { Image, Platform, TurboModuleRegistry } from 'react-native';
import type { Spec } from 'react-native-ota-hot-update/src/NativeOtaHotUpdate';

const UPDATE_FOLDER = 'ota';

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
  const folder = new Directory(Paths.document, UPDATE_FOLDER);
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

type ResolvedAsset = ReturnType<typeof Image.resolveAssetSource>;

/** React Native's resolver of a bundled picture or font, as handed to a source transformer. */
export type AssetResolver = {
  jsbundleUrl?: string | null;
  resourceIdentifierWithoutScale(): ResolvedAsset;
  scaledAssetURLNearBundle(): ResolvedAsset;
};

type AssetTransformerRegistry = {
  addCustomSourceTransformer(transformer: (resolver: AssetResolver) => ResolvedAsset | null): void;
};

/**
 * An update holds only the JavaScript bundle, and React Native looks for the assets of a
 * bundle run from a file beside that file. For an installed update, point it at the
 * pictures and fonts built into the app instead (the Android resources, the iOS app folder).
 */
export function builtInAssetSource(resolver: AssetResolver, platform: string, appFolderUri: string): ResolvedAsset | null {
  if (!resolver.jsbundleUrl?.endsWith(`/${UPDATE_FOLDER}/`)) return null;
  if (platform === 'android') return resolver.resourceIdentifierWithoutScale();
  resolver.jsbundleUrl = appFolderUri.endsWith('/') ? appFolderUri : `${appFolderUri}/`;
  return resolver.scaledAssetURLNearBundle();
}

/** Run once before anything is drawn. */
export function resolveAssetsFromApp(): void {
  (Image.resolveAssetSource as unknown as AssetTransformerRegistry).addCustomSourceTransformer((resolver) =>
    builtInAssetSource(resolver, Platform.OS, Paths.bundle.uri),
  );
}
