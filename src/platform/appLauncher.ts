import type { AppLauncherFacility } from './contracts';

/** Platforms without a way to bring an app forward do nothing. */
export const appLauncher = {
  async open() {},
} satisfies AppLauncherFacility;
