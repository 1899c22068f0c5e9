import type { PageBehindFacility } from './contracts';

/** A modal is a window of its own on Android: TalkBack and the keys stay in it by themselves. */
export const pageBehind: PageBehindFacility = {
  hideAllBut: () => () => undefined,
};
