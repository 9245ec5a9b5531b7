// react-native-fs comes in only as a peer of the bundle updater, for its git mode, which
// the app does not use; keep its native code out of the Android and iOS builds.
module.exports = {
  dependencies: {
    'react-native-fs': { platforms: { android: null, ios: null } },
  },
};
