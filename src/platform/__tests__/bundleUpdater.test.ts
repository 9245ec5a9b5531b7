/*
 * Checks where images and fonts are looked up when the running bundle is a downloaded update. It
 * feeds React Native's real resolver to builtInAssetSource and expects the copy built into the
 * app, or null when React Native's own lookup should stand.
 */
import { builtInAssetSource, type AssetResolver } from '../bundleUpdater';

// React Native's own resolver, as it is built for a bundle that runs from a file.
const AssetSourceResolver = require('react-native/Libraries/Image/AssetSourceResolver').default;

const splash = {
  __packager_asset: true,
  httpServerLocation: '/assets/src/assets',
  name: 'splash',
  type: 'jpg',
  scales: [1],
  hash: 'h',
  width: 10,
  height: 10,
};

/**
 * The first argument is the development server's address; null makes the resolver treat the bundle
 * as a local file.
 */
const resolverFor = (bundleFolder: string | null): AssetResolver => new AssetSourceResolver(null, bundleFolder, splash);

describe('pictures and fonts of an installed update', () => {
  it('come from the iOS app folder, not from beside the update', () => {
    const source = builtInAssetSource(
      resolverFor('file:///var/mobile/Containers/Data/Application/X/Documents/ota/'),
      'ios',
      'file:///var/containers/Bundle/Application/Y/Kalvanto.app',
    );
    expect(source?.uri).toBe('file:///var/containers/Bundle/Application/Y/Kalvanto.app/assets/src/assets/splash.jpg');
  });

  it('come from the Android resources built into the app', () => {
    const resolver = resolverFor('file:///data/user/0/in.kalvanto.app/files/ota/');
    const resource = { uri: 'src_assets_splash', width: 10, height: 10, scale: 1 };
    resolver.resourceIdentifierWithoutScale = () => resource;
    // toBe asks for the very object the resolver returned; the folder argument plays no part on
    // Android.
    expect(builtInAssetSource(resolver, 'android', 'file:///unused/')).toBe(resource);
  });

  it.each([['file:///var/containers/Bundle/Application/Y/Kalvanto.app/'], [null]])(
    'are left to React Native for the bundle built into the app (%p)',
    (bundleFolder) => {
      // Neither a bundle inside the .app folder nor a missing folder counts as an update, although
      // the app folder passed here differs from both.
      expect(builtInAssetSource(resolverFor(bundleFolder), 'ios', 'file:///app/')).toBeNull();
    },
  );
});
