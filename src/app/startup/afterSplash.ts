import { splash } from '../../platform/splash';
import { createSplashWaiters, inNextTask } from './splashWaiters';

const waiters = createSplashWaiters(inNextTask);

/** Takes the splash away, then starts what waited for it, each in a task of its own. */
export function hideSplash(): void {
  splash.hide();
  waiters.hidden();
}

/** Runs `task` in a task of its own once the splash has gone (in the next task if it has). */
export const afterSplash = waiters.afterHidden;
