const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Native hosts made by prebuild launch the JS root registered as "main"; this
 * app registers itself as `name` and the hosts must ask for that one.
 */
module.exports = function withMainComponentName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName:\s*"main"/, `withModuleName: "${name}"`);
    return mod;
  });
};
