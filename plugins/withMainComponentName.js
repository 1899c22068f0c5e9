// The app registers its root component as "mochipad"; the native templates start "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'mochipad';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^=]*=\s*)"main"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"main"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
