// Drawing over other apps needs SYSTEM_ALERT_WINDOW, which the user grants to the app from system
// settings. It is declared here, in the app's own manifest, and nowhere else; the library manifest
// holds only the bound service, which needs nothing more.
const { AndroidConfig, createRunOncePlugin } = require('expo/config-plugins');

const withFloatingBubble = (config) =>
  AndroidConfig.Permissions.withPermissions(config, ['android.permission.SYSTEM_ALERT_WINDOW']);

module.exports = createRunOncePlugin(withFloatingBubble, 'floating-bubble', '1.0.0');
