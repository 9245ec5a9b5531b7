/**
 * Checks the two source rewrites of withAppName on single lines of Kotlin and Swift, where only
 * the quoted "main" may change and the code around it must stay.
 */
const { renameAndroidComponent, renameIosModule } = require('../withAppName');

it('starts the native shells under the app name', () => {
  expect(renameAndroidComponent('override fun getMainComponentName(): String = "main"', 'Kalvanto')).toBe(
    'override fun getMainComponentName(): String = "Kalvanto"',
  );
  expect(renameIosModule('factory.startReactNative(withModuleName: "main", in: window)', 'Kalvanto')).toBe(
    'factory.startReactNative(withModuleName: "Kalvanto", in: window)',
  );
});
