export const BUBBLE_PRESS_EVENT = 'floating-bubble-press';
export const BUBBLE_REMOVE_EVENT = 'floating-bubble-remove';

export type FloatingBubbleEventName = typeof BUBBLE_PRESS_EVENT | typeof BUBBLE_REMOVE_EVENT;

export type FloatingBubbleEvents = {
  [BUBBLE_PRESS_EVENT]: () => void;
  [BUBBLE_REMOVE_EVENT]: () => void;
};

/** The picker's texts, in the app's language. */
export type PickerTexts = {
  /** Their language, as a BCP 47 tag: screen readers pick their voice by it. */
  lang: string;
  recent: string;
  saved: string;
  recentEmpty: string;
  savedEmpty: string;
  /** Said for a moment after a cell's kaomoji reached the clipboard. */
  copied: string;
};

/** What a bubble that can pick shows: the two lists, newest Recent first, and its texts. */
export type PickerContent = {
  recent: readonly string[];
  saved: readonly string[];
  texts: PickerTexts;
};

/** The operations both the Android service and the web module answer. */
export type FloatingBubbleOperations = {
  showFloatingBubble(x: number, y: number): Promise<void>;
  hideFloatingBubble(): Promise<void>;
  checkPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  initialize(): Promise<void>;
  /** What a screen reader calls the bubble and the drop target that removes it. */
  setLabels(open: string, remove: string): Promise<void>;
  /** The lists and texts a bubble that is a picker shows; a bubble without one ignores them. */
  setPickerContent(content: PickerContent): Promise<void>;
};
