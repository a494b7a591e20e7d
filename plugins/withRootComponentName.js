// The root component is registered as "Olvex" rather than Expo's default "main";
// point the generated native entry points at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_COMPONENT = 'Olvex';

function withRootComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^=]*=\s*)"main"/,
      `$1"${ROOT_COMPONENT}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${ROOT_COMPONENT}"`,
    );
    return mod;
  });
}

module.exports = withRootComponentName;
