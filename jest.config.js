// Expo's own fetch is a native stub under Jest; React Native's fetch reaches real loopback servers.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// No test may reach the public reverse-geocoding host; a stray call is refused on this machine.
process.env.EXPO_PUBLIC_NOMINATIM_BASE_URL = 'http://127.0.0.1:9';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|@noble/.*))',
  ],
};
