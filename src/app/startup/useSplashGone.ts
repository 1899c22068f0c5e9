import type { UseSplashGone } from '../../platform/contracts';

/** Android draws its first screen under the native splash: nothing there waits for it to go. */
export const useSplashGone = (() => true) satisfies UseSplashGone;
