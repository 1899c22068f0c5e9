import { Platform, ToastAndroid } from 'react-native';

import type { ToastFacility } from './contracts';

type NativeToast = Pick<
  typeof ToastAndroid,
  'SHORT' | 'BOTTOM' | 'show' | 'showWithGravityAndOffset'
>;

/**
 * From Android 11 the system places an app's text toasts itself, at the bottom: an offset is
 * ignored there and only logs a complaint, so it goes to the versions that still honour it.
 */
const LAST_API_WITH_TOAST_OFFSETS = 29;

export function showAndroidToast(native: NativeToast, apiLevel: number, message: string): void {
  if (apiLevel > LAST_API_WITH_TOAST_OFFSETS) {
    native.show(message, native.SHORT);
  } else {
    native.showWithGravityAndOffset(message, native.SHORT, native.BOTTOM, 25, 50);
  }
}

export const toast = {
  show(message: string) {
    showAndroidToast(ToastAndroid, Number(Platform.Version), message);
  },
} satisfies ToastFacility;
