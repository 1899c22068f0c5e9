import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './contracts';
import { createSplashWaiters, inNextTask } from '../app/startup/splashWaiters';

// Keep the native splash up until the start-up reads are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const waiters = createSplashWaiters(inNextTask);

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
    waiters.hidden();
  },
  afterHidden: waiters.afterHidden,
} satisfies SplashFacility;
