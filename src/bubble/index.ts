export {
  FloatingBubble,
  addFloatingBubbleListener,
  checkPermission,
  hideFloatingBubble,
  initialize,
  requestPermission,
  setLabels,
  showFloatingBubble,
} from './FloatingBubble';
export { handleAppStateChange } from './handleAppStateChange';
export { pressMinimizeBar, type MinimizeBarSetters } from './pressMinimizeBar';
export { createSwitchBubble, type SwitchBubble } from './switchBubble';
export type { FloatingBubbleEventName, FloatingBubbleService } from './types';
export { useBubbleFlagEffect } from './useBubbleFlagEffect';
export { useBubbleLabels } from './useBubbleLabels';
export { BubblePickerFeed } from './BubblePickerFeed';
export { useFloatingBubble, type FloatingBubbleState } from './useFloatingBubble';
