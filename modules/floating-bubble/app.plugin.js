// Drawing over other apps needs SYSTEM_ALERT_WINDOW in the app's own manifest, where the user
// grants it from system settings. The bound service needs nothing more.
const { AndroidConfig, createRunOncePlugin } = require('expo/config-plugins');

const withFloatingBubble = (config) =>
  AndroidConfig.Permissions.withPermissions(config, ['android.permission.SYSTEM_ALERT_WINDOW']);

module.exports = createRunOncePlugin(withFloatingBubble, 'floating-bubble', '1.0.0');
