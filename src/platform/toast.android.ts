/*
 * Shows each message as a short native Android toast, offset from the bottom edge.
 */
import { ToastAndroid } from 'react-native';

import type { ToastFacility } from './contracts';

export const toast = {
  show(message: string) {
    ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
  },
} satisfies ToastFacility;
