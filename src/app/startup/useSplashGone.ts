/** Whether the splash has gone, as a hook: false until then where a page draws under it. */
export type UseSplashGone = () => boolean;

/** Android draws its first screen under the native splash: nothing there waits for it to go. */
export const useSplashGone = (() => true) satisfies UseSplashGone;
