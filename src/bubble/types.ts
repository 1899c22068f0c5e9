import type { FloatingBubbleEventName, PickerContent } from '../../modules/floating-bubble';
import type { Subscription } from '../platform/contracts';

export type { FloatingBubbleEventName, PickerContent } from '../../modules/floating-bubble';

/** What the app needs of the bubble service; the bridge implements it and tests hand fakes. */
export type FloatingBubbleService = {
  /** Shows the bubble at (x, y); callers ignore the outcome. */
  showFloatingBubble: (x?: number, y?: number) => Promise<void>;
  hideFloatingBubble: () => Promise<void>;
  /** Whether the app may draw over other apps. */
  checkPermission: () => Promise<boolean>;
  /** Opens the system's request; nothing is read back. */
  requestPermission: () => Promise<void>;
  /** The bubble is turned on only after this completes. */
  initialize: () => Promise<void>;
  /** Names the bubble and its drop target for screen readers; callers ignore the outcome. */
  setLabels: (open: string, remove: string) => Promise<void>;
  /** The lists and texts of a bubble that is a picker (the web's); callers ignore the outcome. */
  setPickerContent: (content: PickerContent) => Promise<void>;
  addFloatingBubbleListener: (event: FloatingBubbleEventName, listener: () => void) => Subscription;
};
