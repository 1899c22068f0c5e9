import * as IntentLauncher from 'expo-intent-launcher';

import type { AppLauncherFacility } from './contracts';

export const appLauncher = {
  // openApplication throws at once when the package has no launch intent; async turns that into
  // a rejection.
  async open(applicationId: string) {
    IntentLauncher.openApplication(applicationId);
  },
} satisfies AppLauncherFacility;
