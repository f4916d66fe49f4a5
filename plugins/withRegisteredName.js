// The native hosts of a device build ask for the component registered as "main"; the app registers
// under its manifest name, so the generated hosts are told that name instead.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function nameAndroidHost(source, name) {
  return source.replace(/(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"main"/, `$1"${name}"`);
}

function nameIosHost(source, name) {
  return source
    .replace(/(withModuleName:\s*)"main"/, `$1"${name}"`)
    .replace(/(moduleName\s*=\s*@?)"main"/, `$1"${name}"`);
}

function withRegisteredName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = nameAndroidHost(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = nameIosHost(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withRegisteredName;
module.exports.nameAndroidHost = nameAndroidHost;
module.exports.nameIosHost = nameIosHost;
