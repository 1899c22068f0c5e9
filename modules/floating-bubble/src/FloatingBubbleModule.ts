import { NativeModule, requireNativeModule } from 'expo-modules-core';

import type { FloatingBubbleEvents, FloatingBubbleOperations } from './FloatingBubble.types';

declare class FloatingBubbleNativeModule
  extends NativeModule<FloatingBubbleEvents>
  implements FloatingBubbleOperations
{
  showFloatingBubble(x: number, y: number): Promise<void>;
  hideFloatingBubble(): Promise<void>;
  checkPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  initialize(): Promise<void>;
  setLabels(open: string, remove: string): Promise<void>;
}

export default requireNativeModule<FloatingBubbleNativeModule>('FloatingBubble');
