// Blocks permissions in release builds only. Debug builds load their JavaScript from the
// development server and need INTERNET for it, so it cannot be blocked in the main manifest the
// way `android.blockedPermissions` does; a manifest of the release source set outranks the main
// one and every library's, and removes it there alone.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const RELEASE_MANIFEST = 'app/src/release/AndroidManifest.xml';

function releaseManifest(permissions) {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
    '    xmlns:tools="http://schemas.android.com/tools">',
    ...permissions.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`),
    '</manifest>',
    '',
  ].join('\n');
}

function withReleaseBlockedPermissions(config, { permissions }) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, RELEASE_MANIFEST);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, releaseManifest(permissions));
      return mod;
    },
  ]);
}

module.exports = withReleaseBlockedPermissions;
