import type { FocusFacility } from './contracts';

/**
 * TalkBack follows what is shown by itself: hidden views leave its order, and a modal takes it
 * along. There is no keyboard focus to steer.
 */
export const focus: FocusFacility = {
  moveInto: () => undefined,
  remember: () => () => false,
  isLost: () => false,
};
