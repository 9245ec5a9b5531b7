/**
 * Expo config plugin that puts the app's name into the generated main activity and app delegate by
 * replacing text in their source.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** The native shells start the JavaScript app under its own name rather than Expo's default "main". */
function renameAndroidComponent(source, name) {
  // The first pattern takes Kotlin's one-line form and $1 keeps its return type; the second takes
  // a return statement. Source matching neither comes back unchanged.
  return source.replace(/getMainComponentName\(\)(: String)? = "main"/, `getMainComponentName()$1 = "${name}"`)
    .replace(/return "main";/, `return "${name}";`);
}

function renameIosModule(source, name) {
  // Covers the Swift argument and the Objective-C property.
  return source.replace(/withModuleName: "main"/, `withModuleName: "${name}"`).replace(/moduleName = @"main"/, `moduleName = @"${name}"`);
}

function withAppName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameIosModule(mod.modResults.contents, name);
    return mod;
  });
}

// Expo calls the exported function itself; the rewrites hang on it so tests can reach them.
module.exports = withAppName;
module.exports.renameAndroidComponent = renameAndroidComponent;
module.exports.renameIosModule = renameIosModule;
