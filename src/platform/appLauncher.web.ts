import type { AppLauncherFacility } from './contracts';

/**
 * A web app is known by its origin, and it is already open in its own tab; focusing that tab
 * brings it forward. Browsers allow that only during a user gesture, such as a tap in the bubble
 * window, whose activation the page shares.
 */
export const appLauncher = {
  get ownApplicationId() {
    return window.location.origin;
  },
  async open(id: string) {
    if (id !== window.location.origin) throw new Error(`${id} is not this web app`);
    window.focus();
  },
} satisfies AppLauncherFacility;
