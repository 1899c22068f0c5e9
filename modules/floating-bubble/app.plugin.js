// Drawing over other apps needs SYSTEM_ALERT_WINDOW, which the user grants to the app from system
// settings. It belongs to the app's manifest, where this makes sure of one entry whether or not
// the native template already lists it; the library manifest holds only the bound service.
const { AndroidConfig, createRunOncePlugin } = require('expo/config-plugins');

const withFloatingBubble = (config) =>
  AndroidConfig.Permissions.withPermissions(config, ['android.permission.SYSTEM_ALERT_WINDOW']);

module.exports = createRunOncePlugin(withFloatingBubble, 'floating-bubble', '1.0.0');
