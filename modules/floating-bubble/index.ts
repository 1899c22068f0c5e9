export { default } from './src/FloatingBubbleModule';
export {
  BUBBLE_PRESS_EVENT,
  BUBBLE_REMOVE_EVENT,
  type FloatingBubbleEventName,
  type FloatingBubbleEvents,
  type FloatingBubbleOperations,
  type PickerContent,
} from './src/FloatingBubble.types';
