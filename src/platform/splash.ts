import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './contracts';

// Keep the native splash up until the start-up reads are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashFacility;
