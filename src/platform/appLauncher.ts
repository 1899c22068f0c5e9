import { applicationId } from 'expo-application';

import type { AppLauncherFacility } from './contracts';

/** Platforms without a way to bring an app forward do nothing. */
export const appLauncher = {
  ownApplicationId: applicationId ?? '',
  async open(_applicationId: string) {},
} satisfies AppLauncherFacility;
