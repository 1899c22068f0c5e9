/*
 * Wraps the native module registered under the name FloatingBubble in a plain object of the shared
 * operations type. Calls with a native counterpart pass their arguments on and hand back the
 * native promise or subscription as it is, while the picker's content is dropped and the promise
 * resolves. The native module is looked up once, at import, so a missing one throws there and not
 * at the first call.
 */
import { NativeModule, requireNativeModule, type EventSubscription } from 'expo-modules-core';

import type {
  FloatingBubbleEvents,
  FloatingBubbleOperations,
  PickerContent,
} from './FloatingBubble.types';

declare class FloatingBubbleNativeModule extends NativeModule<FloatingBubbleEvents> {
  showFloatingBubble(x: number, y: number): Promise<void>;
  hideFloatingBubble(): Promise<void>;
  checkPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  initialize(): Promise<void>;
  setLabels(open: string, remove: string): Promise<void>;
}

type FloatingBubbleModule = FloatingBubbleOperations & {
  /**
   * Generic over the event name, so a listener's parameters are checked against the event it is
   * added for.
   */
  addListener<E extends keyof FloatingBubbleEvents>(
    event: E,
    listener: FloatingBubbleEvents[E],
  ): EventSubscription;
};

const native = requireNativeModule<FloatingBubbleNativeModule>('FloatingBubble');

/**
 * The service's own functions, and stand-ins for what the Android bubble has no use for: it is
 * one round button, with no picker to fill.
 */
const FloatingBubbleAndroid: FloatingBubbleModule = {
  showFloatingBubble: (x, y) => native.showFloatingBubble(x, y),
  hideFloatingBubble: () => native.hideFloatingBubble(),
  checkPermission: () => native.checkPermission(),
  requestPermission: () => native.requestPermission(),
  initialize: () => native.initialize(),
  setLabels: (open, remove) => native.setLabels(open, remove),
  setPickerContent: async (_content: PickerContent) => {},
  addListener: (event, listener) => native.addListener(event, listener),
};

export default FloatingBubbleAndroid;
