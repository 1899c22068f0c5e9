import type { AppLauncherFacility } from './contracts';

/**
 * The web app is already open in its own tab; focusing it brings it forward. Browsers allow
 * that only during a user gesture, such as a tap in the bubble window, whose activation the
 * page shares.
 */
export const appLauncher = {
  async open() {
    window.focus();
  },
} satisfies AppLauncherFacility;
