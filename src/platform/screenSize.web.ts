import type { ScreenSizeFacility } from './contracts';

/**
 * A page's whole screen is its window: the monitor behind a browser window says nothing of the
 * room the app has.
 */
export const screenSize = {
  height: (windowHeight: number) => windowHeight,
} satisfies ScreenSizeFacility;
