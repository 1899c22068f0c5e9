import { applicationId } from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

import type { AppLauncherFacility } from './contracts';

export const appLauncher = {
  // From the installed app, so it cannot drift from the package name the build was given. An
  // Android build always has one; '' would only make open() reject.
  ownApplicationId: applicationId ?? '',
  // openApplication throws at once when the package has no launch intent or there is no activity
  // to start from; async turns that into a rejection.
  async open(id: string) {
    IntentLauncher.openApplication(id);
  },
} satisfies AppLauncherFacility;
