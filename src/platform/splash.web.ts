import type { SplashFacility } from './contracts';
import { createSplashWaiters, inNextTask } from '../app/startup/splashWaiters';

const waiters = createSplashWaiters(inNextTask);

/** The page ships a static splash (public/index.html); hiding it removes that element. */
export const splash = {
  hide() {
    document.getElementById('splash')?.remove();
    performance.mark('mochipad-ready');
    waiters.hidden();
  },
  afterHidden: waiters.afterHidden,
} satisfies SplashFacility;
